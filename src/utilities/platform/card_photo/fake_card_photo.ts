import type { CardPhotoFile, CardPhotoPort, CropPlan } from './types';

/** Records the plans it was asked for and the files it holds; pictures are not decoded. */
export class FakeCardPhoto implements CardPhotoPort {
  readonly plans: CropPlan[] = [];
  readonly files = new Set<string>();
  discarded: string[] = [];
  private count = 0;

  constructor(private readonly photoSize = { width: 3000, height: 4000 }) {}

  async cropAndScale(
    _photo: CardPhotoFile,
    plan: (w: number, h: number) => CropPlan,
  ): Promise<CardPhotoFile> {
    const made = plan(this.photoSize.width, this.photoSize.height);
    this.plans.push(made);
    const uri = `cache://card_scans/crop-${++this.count}.jpg`;
    this.files.add(uri);
    return { uri, ...made.size };
  }

  /** A picture something else wrote where this port sweeps, such as the camera's photo. */
  written(file: CardPhotoFile): void {
    this.files.add(file.uri);
  }

  async readBytes(): Promise<Uint8Array> {
    return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  }

  async discard(file: CardPhotoFile): Promise<void> {
    this.files.delete(file.uri);
    this.discarded.push(file.uri);
  }

  async discardAll(): Promise<void> {
    this.files.clear();
  }
}
