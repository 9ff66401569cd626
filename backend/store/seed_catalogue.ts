/*
 * Holds the fixed catalogue: the game, the rank bands, the shop's products and the achievements.
 * The seed puts these arrays into each state without copying them, so a change made to one at run
 * time would still be there after the next seeding. Other records point into the catalogue by id
 * or uuid: scores to the game, ledger entries to a product, obtained records to an achievement. An
 * entry that is removed or given another id therefore has to be followed up wherever it is
 * referenced.
 */
import type { AchievementRecord, GameRecord, ProductRecord, RankRecord } from './records';

/**
 * Every seeded score carries this uuid, so it must stay the uuid of an entry in `games`.
 */
export const FLYER_GAME_UUID = '940bd20a-f360-41a4-b89c-b1d27df905d2';

export const games: readonly GameRecord[] = [{ uuid: FLYER_GAME_UUID, name: 'Flappy Crumbet' }];

/**
 * The bands ascend and leave no whole number out: 99 is still in the first, 100 opens the second.
 * The gap between 99.99 and 100 holds no whole number, and ledger points are whole, because the
 * price part is rounded and then multiplied by the count. Moving one boundary means changing
 * pointsTo of one rank and pointsFrom of the next.
 */
export const ranks: readonly RankRecord[] = [
  { id: 1, name: { en: 'Crumb', sk: 'Omrvinka' }, pointsFrom: 0, pointsTo: 99.99 },
  { id: 2, name: { en: 'Nibbler', sk: 'Maškrtník' }, pointsFrom: 100, pointsTo: 299.99 },
  { id: 3, name: { en: 'Regular', sk: 'Štamgast' }, pointsFrom: 300, pointsTo: 599.99 },
  { id: 4, name: { en: 'Connoisseur', sk: 'Znalec' }, pointsFrom: 600, pointsTo: 999.99 },
  {
    id: 5,
    name: { en: 'Golden Crumb', sk: 'Zlatá omrvinka' },
    pointsFrom: 1000,
    pointsTo: 1999.99,
  },
  { id: 6, name: { en: 'Legend', sk: 'Legenda' }, pointsFrom: 2000, pointsTo: 99999.99 },
];

/**
 * Prices are decimal text that pointsPerItem turns into points: '1.80' gives 18, so three
 * lemonades bring 54. The seeded ledger picks products by position, with a draw of 0.5 over nine
 * entries landing on index 4, the lemonade. Adding or reordering products therefore changes the
 * seeded purchases. Type 0 also makes seedLedger attach a note to the entry.
 */
export const products: readonly ProductRecord[] = [
  { id: 1, name: 'Manual entry', type: 0, price: '1.00' },
  { id: 2, name: 'Crumb cookie', type: 1, price: '1.20' },
  { id: 3, name: 'Chocolate crumb cake', type: 1, price: '2.50' },
  { id: 4, name: 'Extra topping', type: 2, price: '0.50' },
  { id: 5, name: 'Homemade lemonade', type: 3, price: '1.80' },
  { id: 6, name: 'Hot chocolate', type: 3, price: '2.20' },
  { id: 7, name: 'Brizmo T-shirt', type: 4, price: '14.90' },
  { id: 8, name: 'Brizmo tote bag', type: 4, price: '7.50' },
  { id: 9, name: 'Cookie & lemonade combo', type: 5, price: '2.80' },
];

/** The hidden ones the app grants itself; their uuids are fixed in the app. */
export const HIDDEN_ACHIEVEMENTS = {
  stubbornFlyer: '474b9acb-644c-4f26-bda7-ba4c006509ec',
  feedTheCrumb: '4efe501e-091b-4c58-988b-e73cd293fab5',
  explorersFriend: 'd26ea4f2-4a84-49dd-bde6-eed47025ec8c',
  versionNerd: '05772ede-0269-4e11-b17b-bccad51910fb',
  creditsReader: '804c6134-f350-4c8c-a016-bf91985b7d7d',
  qrFanatic: '5284dca2-4498-44db-9280-8e58df702f6a',
} as const;

/**
 * This and the next uuid are exported because the seed awards both achievements to members by
 * uuid.
 */
export const FIRST_BITE_UUID = 'c201f4d3-2591-4ea9-a883-6685fda74f2b';
export const TEAM_PLAYER_UUID = '5070807c-9204-466a-9203-71112a2d1728';
/**
 * Needed only in the list below; the seed gives this achievement to nobody.
 */
const HIGH_FLYER_UUID = '89eb5fe9-0918-4775-a440-d13c26b27ee3';

/**
 * The entries keyed by HIDDEN_ACHIEVEMENTS are claimable; the first three are not and have to be
 * awarded. An image starting with /media/ is a path on this server, while a bare name such as
 * first_bite.png is a picture the app ships. Colours are text in either of two notations:
 * '4290306303' is the decimal form of 0xFFB8E0FF. Either colour can be left out, as the explorer's
 * entry does with its text colour, and the app then uses its default.
 */
export const achievements: readonly AchievementRecord[] = [
  {
    uuid: FIRST_BITE_UUID,
    name: { en: 'First Bite', sk: 'Prvé hryznutie' },
    desc: {
      en: 'You collected your first points in the shop.',
      sk: 'Získal si prvé body v obchode.',
    },
    hint: {
      en: 'Buy something tasty and show your QR code.',
      sk: 'Kúp si niečo dobré a ukáž svoj QR kód.',
    },
    image: 'first_bite.png',
    claimable: false,
  },
  {
    uuid: TEAM_PLAYER_UUID,
    name: { en: 'Team Player', sk: 'Tímový hráč' },
    desc: { en: 'You are part of a school team.', sk: 'Si členom školského tímu.' },
    hint: { en: 'Join a team from your school.', sk: 'Pridaj sa do tímu svojej školy.' },
    image: '/media/achievements/team-player.svg',
    bgColor: '0xFF2C7A73',
    textColor: '0xFFFFFFFF',
    claimable: false,
  },
  {
    uuid: HIGH_FLYER_UUID,
    name: { en: 'High Flyer', sk: 'Vysoký let' },
    desc: {
      en: 'Staff awarded you for a legendary game.',
      sk: 'Personál ťa ocenil za legendárnu hru.',
    },
    hint: { en: 'Show the staff an amazing score.', sk: 'Ukáž personálu úžasné skóre.' },
    image: '/media/achievements/high-flyer.svg',
    claimable: false,
  },
  {
    uuid: HIDDEN_ACHIEVEMENTS.stubbornFlyer,
    name: { en: 'Stubborn Flyer', sk: 'Tvrdohlavý letec' },
    desc: { en: 'Five zeros in a row and still flying.', sk: 'Päť núl za sebou a stále letíš.' },
    hint: {
      en: 'Never give up, even when you should.',
      sk: 'Nikdy sa nevzdávaj, ani keď by si mal.',
    },
    image: '/media/achievements/stubborn-flyer.svg',
    bgColor: '0xFF7C4DFF',
    textColor: '0xFFFFFFFF',
    claimable: true,
  },
  {
    uuid: HIDDEN_ACHIEVEMENTS.feedTheCrumb,
    name: { en: 'Feed the Crumb', sk: 'Nakŕm omrvinku' },
    desc: { en: 'You found out what the mouth is for.', sk: 'Zistil si, na čo sú tie ústa.' },
    hint: { en: 'Some pictures are hungry.', sk: 'Niektoré obrázky sú hladné.' },
    image: '/media/achievements/feed-the-crumb.svg',
    claimable: true,
  },
  {
    uuid: HIDDEN_ACHIEVEMENTS.explorersFriend,
    name: { en: "Explorer's Friend", sk: 'Priateľ objaviteľov' },
    desc: { en: 'A double high five for an explorer.', sk: 'Dvojitá päťka pre objaviteľa.' },
    hint: { en: 'Explorers like a double high five.', sk: 'Objavitelia majú radi dvojitú päťku.' },
    image: '/media/achievements/explorers-friend.svg',
    bgColor: '4290306303',
    claimable: true,
  },
  {
    uuid: HIDDEN_ACHIEVEMENTS.versionNerd,
    name: { en: 'Version Nerd', sk: 'Verziový nadšenec' },
    desc: {
      en: 'Ten taps on a version number. Respect.',
      sk: 'Desať ťuknutí na číslo verzie. Rešpekt.',
    },
    hint: { en: 'How often can you tap a version?', sk: 'Koľkokrát sa dá ťuknúť na verziu?' },
    image: '/media/achievements/version-nerd.svg',
    claimable: true,
  },
  {
    uuid: HIDDEN_ACHIEVEMENTS.creditsReader,
    name: { en: 'Credits Reader', sk: 'Čitateľ titulkov' },
    desc: {
      en: 'You held on to the people who made this.',
      sk: 'Podržal si tých, čo to vyrobili.',
    },
    hint: { en: 'Hold on to the makers.', sk: 'Podrž tvorcov.' },
    image: '/media/achievements/credits-reader.svg',
    claimable: true,
  },
  {
    uuid: HIDDEN_ACHIEVEMENTS.qrFanatic,
    name: { en: 'QR Fanatic', sk: 'QR fanatik' },
    desc: {
      en: 'Your code got ten taps of attention.',
      sk: 'Tvoj kód dostal desať ťuknutí pozornosti.',
    },
    hint: { en: 'Your code likes attention.', sk: 'Tvoj kód má rád pozornosť.' },
    image: '/media/achievements/qr-fanatic.svg',
    bgColor: '0xFFFF9F43',
    claimable: true,
  },
];
