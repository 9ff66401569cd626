/** The seed's member whom the benchmarks sign in, and what the seed gives that member. */
export const MEMBER = {
  email: 'member@brizmo.local',
  password: 'member123',
  team: 'Crumb Crushers',
  discount: '10 % off any cake',
};
