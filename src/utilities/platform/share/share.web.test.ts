import { ShareUnavailableError } from './types';
import { WebShare, WebShareNavigator } from './share.web';

it('shares a link with its title through the Web Share API', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  await new WebShare({ share }).shareLink('Card', 'https://qel.example/cert/1/qel');
  expect(share).toHaveBeenCalledWith({ title: 'Card', url: 'https://qel.example/cert/1/qel' });
});

it('treats a dismissed sheet as done', async () => {
  const share = jest.fn().mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' }));
  await expect(new WebShare({ share }).shareLink('Card', 'u')).resolves.toBeUndefined();
});

it('passes other failures on', async () => {
  const share = jest.fn().mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
  await expect(new WebShare({ share }).shareLink('Card', 'u')).rejects.toThrow('denied');
});

it.each([
  ['no Web Share at all', {}],
  ['no file sharing', { share: jest.fn(), canShare: () => false }],
] as [string, WebShareNavigator][])('says sharing is unavailable with %s', async (_case, nav) => {
  const sharing = new WebShare(nav, async () => new Blob(['x'], { type: 'image/jpeg' }));
  await expect(sharing.shareFile('blob:pic.jpg')).rejects.toBeInstanceOf(ShareUnavailableError);
});

it('shares a file as a named File of its type', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  const sharing = new WebShare(
    { share, canShare: () => true },
    async () => new Blob(['x'], { type: 'image/jpeg' }),
  );
  await sharing.shareFile('file:///cache/images/pic.jpg', { dialogTitle: 'Share' });
  const [{ files, title }] = share.mock.calls[0] as [{ files: File[]; title: string }];
  expect(title).toBe('Share');
  expect(files[0].name).toBe('pic.jpg');
  expect(files[0].type).toBe('image/jpeg');
});

it.each([
  [
    'an object address with a given name',
    'blob:http://localhost/4f1c2a9e-77aa',
    'file_1234.png',
    'file_1234.png',
  ],
  ['a file address without one', 'file:///cache/images/pic.png', undefined, 'pic.png'],
])('names the shared file from %s', async (_case, uri, fileName, expected) => {
  const share = jest.fn().mockResolvedValue(undefined);
  const sharing = new WebShare({ share }, async () => new Blob(['x'], { type: 'image/png' }));
  await sharing.shareFile(uri, { fileName });
  const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
  expect(files[0].name).toBe(expected);
});
