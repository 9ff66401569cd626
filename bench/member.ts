import { demoPassword, MEMBER_EMAIL } from '../backend/store/seed_people';

/** The seed's member whom the benchmarks sign in, and what the seed gives that member. */
export const MEMBER = {
  email: MEMBER_EMAIL,
  password: demoPassword(MEMBER_EMAIL),
  team: 'Crumb Crushers',
  discount: '10 % off any cake',
};
