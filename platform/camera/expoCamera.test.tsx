/*
 * Tests how permission states map to the app's authorisation values, when the hook asks for
 * permission, and how barcode type names are normalised.
 */
import { renderHook } from '@testing-library/react-native';

import { codeType, useAuthorization } from './expoCamera';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these variables. The holder object
 * lets each test swap the state that the hook reads on its next render.
 */
const mockPermission = { current: null as object | null };
const mockRequestPermission = jest.fn(async () => mockPermission.current);

jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => [mockPermission.current, mockRequestPermission, jest.fn()],
}));

describe('camera authorisation', () => {
  // Clears the call count between tests; mockClear keeps the implementation.
  beforeEach(() => mockRequestPermission.mockClear());

  it.each([
    ['not known yet', null, 'PENDING_AUTHORIZATION'],
    [
      'not asked yet',
      { status: 'undetermined', granted: false, canAskAgain: true },
      'PENDING_AUTHORIZATION',
    ],
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'READY'],
    ['refused', { status: 'denied', granted: false, canAskAgain: false }, 'NOT_AUTHORIZED'],
  ])('%s', (_case, state, expected) => {
    mockPermission.current = state;
    const { result } = renderHook(() => useAuthorization(true));
    expect(result.current).toBe(expected);
  });

  it('asks only while the camera is wanted and the answer is still open', () => {
    mockPermission.current = { status: 'undetermined', granted: false, canAskAgain: true };
    renderHook(() => useAuthorization(false));
    expect(mockRequestPermission).not.toHaveBeenCalled();
    renderHook(() => useAuthorization(true));
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    mockPermission.current = { status: 'denied', granted: false, canAskAgain: false };
    renderHook(() => useAuthorization(true));
    // Still one call: a refused permission is already decided, so this render adds none to the
    // earlier request.
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('codeType', () => {
  it.each([
    ['ean13', 'EAN_13'],
    ['org.gs1.EAN-13', 'EAN_13'],
    [32, 'EAN_13'],
    ['qr', 'qr'],
    ['ean8', 'ean8'],
  ])('%s is %s', (type, expected) => {
    // The number 32 is compared as text, while 'ean8' does not match the EAN-13 pattern and passes
    // through unchanged.
    expect(codeType(type)).toBe(expected);
  });
});
