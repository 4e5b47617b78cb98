// The registered name of the root component and the name shown to the user.
export const AppManifest = { name: 'Brisanto', displayName: 'Zelto' } as const;
