import { companySettingsTexts } from './company-settings';
import { coreTexts } from './core';
import { discussionsTexts } from './discussions';
import { houseControlTexts } from './house-control';
import { initiativeGroupTexts } from './initiative-group';
import { meetingsTexts } from './meetings';
import { metersTexts } from './meters';
import { neighboursTexts } from './neighbours';
import { paymentsTexts } from './payments';
import { profileTexts } from './profile';
import { requestsTexts } from './requests';
import { residencesTexts } from './residences';
import { servicesTexts } from './services';
import { signInTexts } from './sign-in';
import type { TextArea } from './text-area';

/** Every area, in the order of the subsystems; a key stands in exactly one area. */
export const textAreas = [
  coreTexts,
  signInTexts,
  profileTexts,
  residencesTexts,
  meetingsTexts,
  initiativeGroupTexts,
  discussionsTexts,
  neighboursTexts,
  houseControlTexts,
  metersTexts,
  companySettingsTexts,
  requestsTexts,
  paymentsTexts,
  servicesTexts,
] as const satisfies readonly TextArea[];

export const allTexts = {
  ...coreTexts,
  ...signInTexts,
  ...profileTexts,
  ...residencesTexts,
  ...meetingsTexts,
  ...initiativeGroupTexts,
  ...discussionsTexts,
  ...neighboursTexts,
  ...houseControlTexts,
  ...metersTexts,
  ...companySettingsTexts,
  ...requestsTexts,
  ...paymentsTexts,
  ...servicesTexts,
} satisfies TextArea;

export type { TextArea, TextPair } from './text-area';
