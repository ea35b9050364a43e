// The words an order may carry (exactly as the app sends them) and the picture vocabulary that the
// writer and the illustrator share: every place, companion and prop named here can be told in every
// language and drawn in every style.

export const AGES = ['three', 'four', 'five', 'six', 'seven', 'eight'] as const;
export const GENDERS = ['male', 'female', 'other'] as const;
export const THEMES = [
  'cars',
  'mythology',
  'forest animals',
  'jungle animals',
  'medieval',
  'football',
  'basketball',
  'soccer',
  'fantasy',
  'dinosaurs',
  'cooking',
  'sea',
] as const;
export const STORY_TYPES = [
  'good vs evil',
  'courage and bravery',
  'friendship and loyalty',
  'perseverance and determination',
  'love and kindness',
  'curiosity and discovery',
  'acceptance and diversity',
  'responsibility and consequences',
  'fun and humor',
  'adventure and exploration',
  'family and home',
  'nature and environment',
  'overcoming fears',
  'inclusion and friendship',
  'imagination and creativity',
  'problem-solving',
  'respect and manners',
] as const;
export const STYLES = [
  'digital painting',
  'vector graphics',
  'CGI art',
  'oil painting art',
  'modern western comic art',
  'cartoon art',
  'anime style art',
  'concept art',
  'book illustration art',
  'fantasy art style',
  'realistic style art',
  'surrealism',
  'impressionism',
  'pixar style 3D',
] as const;
export const LANGUAGES = ['english', 'german', 'greek', 'spanish', 'portugal', 'french', 'hindi'] as const;

export type Age = (typeof AGES)[number];
export type Gender = (typeof GENDERS)[number];
export type Theme = (typeof THEMES)[number];
export type StoryType = (typeof STORY_TYPES)[number];
export type PictureStyle = (typeof STYLES)[number];
export type Language = (typeof LANGUAGES)[number];

/** Places, companions and props of each theme, as keys. */
export const THEME_WORLDS = {
  cars: {
    places: ['race-track', 'mountain-road', 'garage'],
    companions: ['little-red-car', 'tow-truck', 'old-bus', 'mechanic'],
    props: ['trophy', 'wrench', 'traffic-cone', 'fuel-can'],
  },
  mythology: {
    places: ['temple', 'olive-grove', 'mountain-top'],
    companions: ['winged-horse', 'wise-owl', 'friendly-giant', 'dolphin'],
    props: ['golden-apple', 'lyre', 'laurel-wreath', 'amphora'],
  },
  'forest animals': {
    places: ['forest-clearing', 'river-bank', 'old-oak'],
    companions: ['fox', 'rabbit', 'bear', 'hedgehog'],
    props: ['acorn', 'lantern', 'basket', 'map'],
  },
  'jungle animals': {
    places: ['jungle-river', 'waterfall', 'treetops'],
    companions: ['monkey', 'parrot', 'elephant', 'tiger'],
    props: ['banana', 'vine', 'drum', 'map'],
  },
  medieval: {
    places: ['castle-courtyard', 'village-market', 'tower'],
    companions: ['knight', 'horse', 'friendly-dragon', 'jester'],
    props: ['shield', 'banner', 'key', 'crown'],
  },
  football: {
    places: ['stadium', 'training-field', 'locker-room'],
    companions: ['coach', 'teammate', 'team-mascot', 'puppy'],
    props: ['football', 'goal', 'whistle', 'trophy'],
  },
  basketball: {
    places: ['court', 'gym', 'park-court'],
    companions: ['coach', 'teammate', 'puppy', 'grandparent'],
    props: ['basketball', 'hoop', 'whistle', 'trophy'],
  },
  soccer: {
    places: ['park-pitch', 'school-yard', 'beach'],
    companions: ['teammate', 'goalkeeper', 'puppy', 'coach'],
    props: ['soccer-ball', 'goal', 'boots', 'medal'],
  },
  fantasy: {
    places: ['enchanted-forest', 'crystal-cave', 'cloud-castle'],
    companions: ['unicorn', 'fairy', 'little-dragon', 'wizard'],
    props: ['magic-wand', 'star', 'potion', 'book'],
  },
  dinosaurs: {
    places: ['volcano-valley', 'fern-forest', 'lake'],
    companions: ['triceratops', 'baby-t-rex', 'pterodactyl', 'stegosaurus'],
    props: ['egg', 'fossil', 'leaf', 'footprint'],
  },
  cooking: {
    places: ['kitchen', 'garden', 'market'],
    companions: ['chef', 'grandparent', 'cat', 'mouse'],
    props: ['pot', 'cake', 'spoon', 'vegetables'],
  },
  sea: {
    places: ['beach', 'underwater-reef', 'boat'],
    companions: ['dolphin', 'turtle', 'octopus', 'crab'],
    props: ['shell', 'treasure-chest', 'net', 'pearl'],
  },
} as const satisfies Record<
  Theme,
  { places: readonly string[]; companions: readonly string[]; props: readonly string[] }
>;

/** Everyday things a story may use in any theme, where the place allows (facts.ts says where). */
export const COMMON_PROPS = [
  'rope',
  'ladder',
  'umbrella',
  'blanket',
  'bucket',
  'spade',
  'kite',
  'lantern',
] as const;

/** Trouble-makers: told by the writer and drawn by the illustrator. */
export const VILLAINS = [
  'goblin',
  'storm-cloud',
  'magpie',
  'troll',
  'raccoon',
  'witch',
  'pirate',
  'shadow',
] as const;

export type Place = (typeof THEME_WORLDS)[Theme]['places'][number];
export type Companion = (typeof THEME_WORLDS)[Theme]['companions'][number];
type ThemeProp = (typeof THEME_WORLDS)[Theme]['props'][number];
export type Prop = ThemeProp | (typeof COMMON_PROPS)[number];
export type Villain = (typeof VILLAINS)[number];

// What a scene plan can ask a picture to show.

/** What a figure is doing. `ride` is on the companion it is `toward` (a horse, a flying dragon). */
export const ACTIONS = [
  'stand',
  'walk',
  'run',
  'climb',
  'jump',
  'swim',
  'fly',
  'ride',
  'crouch',
  'hide',
  'sit',
  'sleep',
  'hug',
  'give',
  'hold-up',
  'carry',
  'point',
  'look',
  'search',
  'dig',
  'cook',
  'fix',
  'kick',
  'throw',
  'catch',
  'cheer',
  'wave',
  'talk',
  'listen',
  'play-music',
  'dance',
  'read',
] as const;
/** The feeling a face shows. */
export const MOODS = [
  'calm',
  'happy',
  'joyful',
  'curious',
  'surprised',
  'worried',
  'sad',
  'scared',
  'brave',
  'proud',
  'sleepy',
] as const;
export const TIMES_OF_DAY = ['morning', 'day', 'evening', 'night'] as const;
export const WEATHERS = ['clear', 'cloudy', 'rain', 'storm', 'wind', 'snow', 'fog', 'rainbow'] as const;
/** What is wrong on a page, drawn on its subject: a broken or lost thing, a friend stuck, a place
 *  gone dark, a mess, a locked door or chest, a path blocked. */
export const TROUBLES = ['broken', 'lost', 'stuck', 'dark', 'mess', 'locked', 'blocked'] as const;
/** What a picture is about: the place (a wide look), the action, the faces (close), one object. */
export const FOCUSES = ['place', 'action', 'faces', 'object'] as const;

export type Action = (typeof ACTIONS)[number];
export type Mood = (typeof MOODS)[number];
export type TimeOfDay = (typeof TIMES_OF_DAY)[number];
export type Weather = (typeof WEATHERS)[number];
export type Trouble = (typeof TROUBLES)[number];
export type Focus = (typeof FOCUSES)[number];
