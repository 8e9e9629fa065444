/*
 * Checks the upload size limit at its exact edge, both when the user's profile sets it and when
 * the default applies. Each case stores a profile in the session, reads the limit back and offers
 * files whose reported size is faked, so no test allocates megabytes. A refusal is observed
 * through the snack queue and the recorded vibration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { userProfileFromJson } from '@/core/session/user-profile';
import { setLanguage } from '@/l10n';
import { addNavigatorFeatures } from '@/platform/testing';
import { webVibrateCalls } from '@/platform/vibrate';
import { infoSnackQueue } from '@/ui/snack/info-snack-queue';
import { localFileOfSize } from './testing';
import { DEFAULT_UPLOAD_LIMIT_BYTES, keepsUploadFile, uploadLimitBytes } from './upload-size-limit';

let removeVibration: () => void = () => undefined;

beforeEach(() => {
  setLanguage('ru');
  removeVibration = addNavigatorFeatures({ vibrate: vi.fn(() => true) });
});

afterEach(() => {
  removeVibration();
});

/**
 * Undefined builds a profile without the limits object, which is how the default case is reached.
 */
function withAgencyLimit(agency: number | undefined): void {
  sessionStore.update({ currentUser: userProfileFromJson(agency === undefined ? {} : { residence_file_size_limits: { agency } }) });
}

describe('keepsUploadFile', () => {
  // Limits are bytes and the message shows MiB: 1572864 / 1048576 = 1.5, written "1,5" because the
  // language is Russian.
  it.each([
    ['the profile names none', undefined, DEFAULT_UPLOAD_LIMIT_BYTES, '70'],
    ['the profile names 10 MiB', 10485760, 10485760, '10'],
    ['the profile names 1.5 MiB', 1572864, 1572864, '1,5'],
  ])('when %s keeps a file of exactly the limit and refuses one byte more with the limit read as "%s"', async (_case, agency, limit, shown) => {
    withAgencyLimit(agency);
    expect(uploadLimitBytes('agency')).toBe(limit);
    expect(keepsUploadFile(localFileOfSize('scan.pdf', limit), uploadLimitBytes('agency'))).toBe(true);
    // The queue is checked between the two calls, so the message found later can only come from
    // the refused file.
    expect(infoSnackQueue()).toEqual([]);
    expect(keepsUploadFile(localFileOfSize('scan.pdf', limit + 1), uploadLimitBytes('agency'))).toBe(false);
    expect(infoSnackQueue()).toEqual([expect.objectContaining({ title: `Ошибка. Максимальный допустимый размер файла ${shown} МБ`, success: false })]);
    // The vibration is waited for, as it may be recorded after the refusal has already returned.
    await vi.waitFor(() => expect(webVibrateCalls.calls()).toContain('error'));
  });

  // The profile's 1.5 MiB would refuse this file; it is kept because the limit applies only when
  // the caller passes it in.
  it('holds to 70 MiB without a limit given, whatever the profile names', () => {
    withAgencyLimit(1572864);
    expect(keepsUploadFile(localFileOfSize('scan.pdf', DEFAULT_UPLOAD_LIMIT_BYTES))).toBe(true);
    expect(keepsUploadFile(localFileOfSize('scan.pdf', DEFAULT_UPLOAD_LIMIT_BYTES + 1))).toBe(false);
  });

  it('shows the message in English too', () => {
    setLanguage('en');
    keepsUploadFile(localFileOfSize('scan.pdf', DEFAULT_UPLOAD_LIMIT_BYTES + 1));
    expect(infoSnackQueue().map((snack) => snack.title)).toEqual(['Error. The maximum file size is 70 MB']);
  });
});
