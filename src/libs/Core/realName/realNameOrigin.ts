/** Where the real-name screens return to once the photo is uploaded. */
export type RealNameOrigin = 'profile' | 'rentRules';

export function realNameOrigin(origin: unknown): RealNameOrigin {
  return origin === 'rentRules' ? 'rentRules' : 'profile';
}
