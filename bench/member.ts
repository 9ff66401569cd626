/** The seed's member whom the benchmarks sign in. */
export const MEMBER = { email: 'member@brizmo.local', password: 'member123' };
