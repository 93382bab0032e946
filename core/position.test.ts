/*
 * Checks the order of requests behind a position fix: a first try at the asked accuracy, then one
 * high-accuracy try without the dialog. The location module is mocked, so each case queues the
 * answers it needs and looks at which requests were made.
 */
import * as Location from 'expo-location';
import { currentPosition } from './position';

// Balanced is 3 and High is 4 here, the numbers the cases expect in the requests.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
}));

const getPosition = Location.getCurrentPositionAsync as jest.Mock;
const providerStatus = Location.getProviderStatusAsync as jest.Mock;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

beforeEach(() => {
  // A reset also drops queued answers, so one left unused cannot reach the next case.
  getPosition.mockReset();
  providerStatus.mockReset();
});

describe('currentPosition', () => {
  it('gives the first fix at the asked accuracy, with the settings dialog allowed', async () => {
    getPosition.mockResolvedValueOnce(at(33.57, -7.59));
    await expect(currentPosition('balanced')).resolves.toEqual({
      latitude: 33.57,
      longitude: -7.59,
    });
    expect(getPosition).toHaveBeenCalledWith({ accuracy: 3, mayShowUserSettingsDialog: true });
    // When the dialog may show, the provider's status is not read at all.
    expect(providerStatus).not.toHaveBeenCalled();
  });

  it('retries once with high accuracy and no dialog after a failure', async () => {
    getPosition.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(at(1, 2));
    await expect(currentPosition('balanced')).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(getPosition).toHaveBeenLastCalledWith({ accuracy: 4, mayShowUserSettingsDialog: false });
  });

  it('goes straight to one high-accuracy request when no dialog may show and the network provider is off', async () => {
    // With the network provider off, the balanced request is skipped, so the single queued fix
    // answers the high-accuracy one.
    providerStatus.mockResolvedValueOnce({ networkAvailable: false });
    getPosition.mockResolvedValueOnce(at(3, 4));
    await currentPosition('balanced', false);
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(getPosition).toHaveBeenCalledWith({ accuracy: 4, mayShowUserSettingsDialog: false });
  });

  it('reports the failure of the last request only', async () => {
    // With the provider on, both requests are made, and the error of the first is dropped.
    providerStatus.mockResolvedValueOnce({ networkAvailable: true });
    getPosition
      .mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('second'));
    await expect(currentPosition('balanced', false)).rejects.toThrow('second');
  });
});
