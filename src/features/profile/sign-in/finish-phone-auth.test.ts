/*
 * Runs finishPhoneAuth with four mixes of push token and device id and compares the one captured
 * request body.
 */
import { sessionStore } from '@/core/session/session-store';
import { captureRequestBodies } from '../../../../mocks/request-capture';
import { finishPhoneAuth } from './finish-phone-auth';

const device = { push_token_type: 'fcm', os_type: 'android', push_token: 'fcm-token-1', vendor_id: 'device-7' };

describe('finishPhoneAuth', () => {
  it.each([
    ['neither a push token nor a device id', {}, undefined],
    ['only a push token', { pushToken: 'fcm-token-1' }, undefined],
    ['only a device id', { deviceId: 'device-7' }, undefined],
    ['a push token and a device id', { pushToken: 'fcm-token-1', deviceId: 'device-7' }, device],
  ])('with %s sends the digits, the code without blanks and the device only when both are known', async (_case, known, sentDevice) => {
    // Must precede the call, which reads the store at once. A push token left over from the second
    // case would make the third one send a device.
    sessionStore.update(known);
    const bodies = captureRequestBodies('post', '/auth/finish');
    await finishPhoneAuth('+ 7 (916) 123-45-67', '1 2 3 4 5 6');
    expect(bodies).toEqual([{ phone: '79161234567', code: '123456', ...(sentDevice === undefined ? {} : { device: sentDevice }) }]);
  });
});
