/** The registration steps' pages: only a new user's start needs them, so the feature loads when a step is due. */
export function loadRegistrationPages(): Promise<typeof import('@/features/residences/navigation')> {
  return import('@/features/residences/navigation');
}
