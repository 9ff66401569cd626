// The demo accounts the journeys sign in with, by the seed's own addresses, never retyped.
export {
  ADMIN_EMAIL as ADMIN,
  demoPassword,
  EXPLORER_EMAIL as EXPLORER,
  FOUNDER_EMAIL as FOUNDER,
  LEGACY_EMAIL as LEGACY,
  MANAGER_EMAIL as MANAGER,
  MEMBER_EMAIL as MEMBER,
  NEWBIE_EMAIL as NEWBIE,
  STAFF_EMAIL as STAFF,
  VIP_EMAIL as VIP,
  ZUZANA_EMAIL as ZUZANA,
} from '../../backend/store/seed_people';
