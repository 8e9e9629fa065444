export interface ServicePageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** Given to a user who is not signed in: the page's requests give way to a log-in that runs it. */
  readonly onLogIn: (() => void) | undefined;
}
