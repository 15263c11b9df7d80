/*
 * Renders the strip over a real VitrelService with fake files, so saving or removing an image
 * reaches the screen through the service's own stream. Navigation is the mocked part: pushes are
 * recorded and their route names and params compared. Every test starts from an empty store and a
 * fresh service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorageService } from '@/services/local_storage_service';
import { FakeCompositionFiles } from '@/utilities/platform/composition_files/fake';
import { installFakePorts } from '@/utilities/platform/platform';
import { locator } from '@/utilities/service_locator';
import { VitrelServiceKey } from '../services/vitrel_keys';
import { VitrelService } from '../services/vitrel_service';
import { CompositionsStrip } from './compositions_strip';

/**
 * The arrow functions read mockPush when the hook is called, not when the mock is set up, so
 * hoisting jest.mock above this line does no harm.
 */
const mockPush = jest.fn();
jest.mock('@/utilities/navigation/navigation_host', () => ({ useAppNavigator: () => ({ push: mockPush }) }));

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('CompositionsStrip', () => {
  let service: VitrelService;

  beforeEach(async () => {
    // The fake ports go in before the storage is loaded. The locator is reset before the service
    // is registered, because importing the strip has already run the registration of the Vitrel
    // services.
    installFakePorts();
    LocalStorageService.resetStore();
    locator.reset();
    // Ids restart at c1 in each test, which lets the tests name a composition by the order it was
    // saved in.
    let n = 0;
    service = new VitrelService({
      storage: await LocalStorageService.load(),
      files: new FakeCompositionFiles(),
      newId: () => `c${++n}`,
    });
    locator.registerSingleton(VitrelServiceKey, service);
    mockPush.mockReset();
  });

  // The queryAll form gives an empty list when nothing matches, so a count of zero would show as a
  // number and not as a thrown error.
  const thumbs = () => screen.queryAllByRole('button', { name: 'Saved composition' }).length;

  it("shows only its own certificate's compositions as they are saved and deleted", async () => {
    await service.saveImage(png, '111');
    render(
      <CompositionsStrip certNumber="111" frontUrl="https://img/f" title="Vitrel" createLabel="Create image" />,
    );
    // Lets the thumbnail's pending address lookup settle inside act, so its state update is not
    // left to land in the middle of a later step.
    await act(async () => undefined);
    expect(thumbs()).toBe(1);
    // This save is published on the same stream as the others; the strip has to drop it by its
    // certificate number.
    await act(() => service.saveImage(png, '222').then(() => undefined));
    expect(thumbs()).toBe(1);
    await act(() => service.saveImage(png, '111').then(() => undefined));
    expect(thumbs()).toBe(2);
    // The three saves took c1, c2 and c3, with c2 under the other certificate, so removing c1
    // leaves c3 as the one thumbnail.
    await act(() => service.removeImage('111', 'c1'));
    expect(thumbs()).toBe(1);
  });

  it('opens the composer with both sides, kept with the certificate, and a picture in the viewer', async () => {
    await service.saveImage(png, '111');
    render(
      <CompositionsStrip
        certNumber="111"
        frontUrl="https://img/f"
        backUrl="https://img/b"
        title="Vitrel"
        createLabel="Create image"
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Create image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Saved composition' }));
    // Compares the whole call list, so the order of the two pushes and the absence of further ones
    // are checked too. Variant 1 is the front, chosen because a front address is given.
    expect(mockPush.mock.calls).toEqual([
      [
        'Vitrel',
        {
          certNumber: '111',
          frontUrl: 'https://img/f',
          backUrl: 'https://img/b',
          variant: 1,
          keep: true,
        },
      ],
      ['VitrelImageDetail', { certNumber: '111', id: 'c1' }],
    ]);
  });

  it('draws each composition as a square thumbnail of 152 with rounded corners under its title', async () => {
    await service.saveImage(png, '111');
    render(
      <CompositionsStrip certNumber="111" frontUrl="https://img/f" title="Vitrel" createLabel="Create image" />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Vitrel')).toBeTruthy();
    expect(screen.getByTestId('custom-divider')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saved composition' })).toHaveStyle({
      width: 152,
      height: 152,
      borderRadius: 16,
    });
  });

  it('opens the composer on the back when the item has only that picture', async () => {
    render(
      <CompositionsStrip certNumber="111" backUrl="https://img/b" title="Vitrel" createLabel="Create image" />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Create image' }));
    // With no front address the params leave frontUrl out and the variant becomes 2, the back.
    expect(mockPush).toHaveBeenCalledWith('Vitrel', {
      certNumber: '111',
      backUrl: 'https://img/b',
      variant: 2,
      keep: true,
    });
  });
});
