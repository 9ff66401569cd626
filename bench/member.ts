import { demoPassword, MEMBER_EMAIL } from '../backend/store/seed_people';
/** The seed's member whom the benchmarks sign in. */
export const MEMBER = { email: MEMBER_EMAIL, password: demoPassword(MEMBER_EMAIL) };
