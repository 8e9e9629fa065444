/** The sign-in screens' own error codes (kind unknown). */
export const SignInErrorCode = {
  /** The back end accepted the number or the code but answered with nothing the app can go on with. */
  unexpectedReply: 10,
  /** POST /auth answered without a body. */
  noAuthReply: 29,
} as const;
