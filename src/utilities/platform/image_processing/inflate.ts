/** A zlib/deflate decoder (RFC 1950/1951), enough to read the PNG files the image manipulator writes. */

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
/**
 * Extra bits that follow each length symbol, added to the base at the same index. Symbol 265 is
 * index 8: base 11 plus one bit gives 11 or 12.
 */
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097,
  6145, 8193, 12289, 16385, 24577,
];
/**
 * Extra bits per distance symbol: symbol 4 has base 5 and one bit, so it means 5 or 6. The last
 * symbol reaches 24577 + 8191 = 32768.
 */
const DIST_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
/**
 * The order in which a dynamic block sends the lengths of its code-length code; lengths left off
 * the end stay zero.
 */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

export class InflateError extends Error {}

/** A lookup table indexed by the next `bits` input bits (LSB first); entries are symbol << 4 | length. */
interface Huffman {
  /**
   * Holds -1 where no code matches the bits.
   */
  table: Int32Array;
  bits: number;
}

/**
 * Rebuilds canonical codes from their lengths alone: shorter codes come first, and equal lengths
 * are numbered in symbol order. Lengths [1, 2, 2] give codes 0, 10 and 11; in the four-slot table
 * symbol 0 fills slots 0 and 2, symbol 1 slot 1 and symbol 2 slot 3.
 */
function buildHuffman(lengths: ArrayLike<number>): Huffman {
  let maxLen = 0;
  for (let i = 0; i < lengths.length; i++) maxLen = Math.max(maxLen, lengths[i]);
  const bits = Math.max(maxLen, 1);
  const table = new Int32Array(1 << bits).fill(-1);
  const count = new Array<number>(16).fill(0);
  for (let i = 0; i < lengths.length; i++) count[lengths[i]]++;
  // Length zero means an unused symbol, which must not shift the first code of length 1.
  count[0] = 0;
  const next = new Array<number>(16).fill(0);
  let code = 0;
  for (let len = 1; len <= 15; len++) {
    code = (code + count[len - 1]) << 1;
    next[len] = code;
  }
  for (let symbol = 0; symbol < lengths.length; symbol++) {
    const len = lengths[symbol];
    if (len === 0) continue;
    const c = next[len]++;
    // Deflate sends codes most significant bit first; the reader takes bits LSB first.
    let reversed = 0;
    for (let i = 0; i < len; i++) reversed |= ((c >> i) & 1) << (len - 1 - i);
    // A code shorter than the index owns every slot whose low bits match it, so one lookup decodes
    // it whatever bits follow.
    for (let fill = reversed; fill < 1 << bits; fill += 1 << len) table[fill] = (symbol << 4) | len;
  }
  return { table, bits };
}

let fixedLit: Huffman | undefined;
let fixedDist: Huffman | undefined;

/**
 * Built on the first fixed block and then reused, since these lengths never vary.
 */
function fixedTables(): [Huffman, Huffman] {
  if (!fixedLit || !fixedDist) {
    const lit = new Array<number>(288);
    for (let i = 0; i < 288; i++) lit[i] = i < 144 ? 8 : i < 256 ? 9 : i < 280 ? 7 : 8;
    fixedLit = buildHuffman(lit);
    // Thirty 5-bit codes leave two of the 32 slots at -1, so those patterns are refused.
    fixedDist = buildHuffman(new Array<number>(30).fill(5));
  }
  return [fixedLit, fixedDist];
}

class Output {
  buf: Uint8Array;
  length = 0;
  constructor(sizeHint: number) {
    this.buf = new Uint8Array(Math.max(sizeHint, 1024));
  }
  /**
   * May replace buf, so a reference taken before the call can be stale. At least doubling the
   * capacity keeps repeated small appends cheap.
   */
  ensure(extra: number) {
    if (this.length + extra <= this.buf.length) return;
    const grown = new Uint8Array(Math.max(this.buf.length * 2, this.length + extra));
    grown.set(this.buf.subarray(0, this.length));
    this.buf = grown;
  }
}

/** Inflates a zlib stream; `sizeHint` is the expected output size, if known. */
export function inflateZlib(data: Uint8Array, sizeHint = 0): Uint8Array {
  // The low four bits must name deflate, the two header bytes read as one number must divide by 31
  // (0x789c is 30876, or 31 * 996), and a stream that needs a preset dictionary is refused.
  if (data.length < 2 || (data[0] & 0x0f) !== 8 || ((data[0] << 8) | data[1]) % 31 !== 0 || data[1] & 0x20) {
    throw new InflateError('Not a zlib stream');
  }
  return inflateRaw(data.subarray(2), sizeHint);
}

export function inflateRaw(data: Uint8Array, sizeHint = 0): Uint8Array {
  let pos = 0;
  let bitBuf = 0;
  let bitCount = 0;
  const out = new Output(sizeHint);

  // At most 14 bits are pending when a byte is added, as no request exceeds 15, so the buffer fits
  // in 32 bits.
  const need = (n: number) => {
    while (bitCount < n) {
      // Past the end reads zeros; a truncated stream then fails on a bad code or length.
      bitBuf |= (pos < data.length ? data[pos] : 0) << bitCount;
      if (pos++ > data.length + 4) throw new InflateError('Unexpected end of data');
      bitCount += 8;
    }
  };
  const take = (n: number) => {
    if (n === 0) return 0;
    need(n);
    const v = bitBuf & ((1 << n) - 1);
    bitBuf >>>= n;
    bitCount -= n;
    return v;
  };
  // Looks at as many bits as the longest code needs but consumes only the length of the code
  // found; the rest stay for the next read.
  const decode = (h: Huffman) => {
    need(h.bits);
    const entry = h.table[bitBuf & ((1 << h.bits) - 1)];
    if (entry < 0) throw new InflateError('Bad Huffman code');
    const len = entry & 15;
    bitBuf >>>= len;
    bitCount -= len;
    return entry >> 4;
  };

  let last = false;
  while (!last) {
    last = take(1) === 1;
    const type = take(2);
    if (type === 0) {
      bitBuf = 0;
      bitCount = 0;
      if (pos + 4 > data.length) throw new InflateError('Unexpected end of data');
      const len = data[pos] | (data[pos + 1] << 8);
      const nlen = data[pos + 2] | (data[pos + 3] << 8);
      // The second length is the bitwise complement of the first, which catches a corrupt or
      // misaligned block.
      if ((len ^ 0xffff) !== nlen) throw new InflateError('Bad stored block');
      pos += 4;
      if (pos + len > data.length) throw new InflateError('Unexpected end of data');
      out.ensure(len);
      out.buf.set(data.subarray(pos, pos + len), out.length);
      out.length += len;
      pos += len;
      continue;
    }
    let lit: Huffman;
    let dist: Huffman;
    if (type === 1) {
      [lit, dist] = fixedTables();
    } else if (type === 2) {
      const hlit = take(5) + 257;
      const hdist = take(5) + 1;
      const hclen = take(4) + 4;
      const clens = new Array<number>(19).fill(0);
      for (let i = 0; i < hclen; i++) clens[CODE_LENGTH_ORDER[i]] = take(3);
      const clTable = buildHuffman(clens);
      const lengths: number[] = [];
      // Literal and distance lengths form one sequence, and a repeat may run across the boundary,
      // so they are split only after all are read.
      while (lengths.length < hlit + hdist) {
        const sym = decode(clTable);
        if (sym < 16) lengths.push(sym);
        else if (sym === 16) {
          // Symbol 16 repeats the previous length 3 to 6 times; 17 and 18 write runs of 3 to 10
          // and 11 to 138 zeros.
          if (lengths.length === 0) throw new InflateError('Repeat without a length');
          const prev = lengths[lengths.length - 1];
          for (let n = 3 + take(2); n > 0; n--) lengths.push(prev);
        } else if (sym === 17) for (let n = 3 + take(3); n > 0; n--) lengths.push(0);
        else for (let n = 11 + take(7); n > 0; n--) lengths.push(0);
      }
      if (lengths.length > hlit + hdist) throw new InflateError('Too many code lengths');
      lit = buildHuffman(lengths.slice(0, hlit));
      dist = buildHuffman(lengths.slice(hlit));
    } else {
      throw new InflateError('Bad block type');
    }
    for (;;) {
      const sym = decode(lit);
      if (sym < 256) {
        out.ensure(1);
        out.buf[out.length++] = sym;
      } else if (sym === 256) {
        break;
      } else {
        const li = sym - 257;
        // The fixed code can produce symbols 286 and 287, which have no length.
        if (li >= LENGTH_BASE.length) throw new InflateError('Bad length code');
        const len = LENGTH_BASE[li] + take(LENGTH_EXTRA[li]);
        const di = decode(dist);
        if (di >= DIST_BASE.length) throw new InflateError('Bad distance code');
        const d = DIST_BASE[di] + take(DIST_EXTRA[di]);
        if (d > out.length) throw new InflateError('Distance too far back');
        out.ensure(len);
        // Taken after ensure, which may have swapped the buffer.
        const buf = out.buf;
        let from = out.length - d;
        // Copies byte by byte because source and target may overlap: distance 1 with length 5
        // repeats the last byte five times.
        for (let i = 0; i < len; i++) buf[out.length++] = buf[from++];
      }
    }
  }
  return out.buf.subarray(0, out.length);
}
