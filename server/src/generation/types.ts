import type {
  Age,
  Companion,
  Gender,
  Language,
  PictureStyle,
  Place,
  Prop,
  StoryType,
  Theme,
} from './catalog.ts';

/** An order with every choice made (an empty choice has been filled in by the writer's choice). */
export interface StoryOrder {
  wordsLength: number;
  age: Age;
  gender: Gender;
  theme: Theme;
  type: StoryType;
  style: PictureStyle;
  imageSpecs: string;
  language: Language;
}

/** How the hero looks; one description drawn on every picture of a story. Colours are #rrggbb. */
export interface HeroLook {
  skin: string;
  hair: string;
  hairStyle: 'short' | 'long' | 'curly' | 'braids' | 'bun' | 'spiky';
  eyes: string;
  outfit: string;
  outfitAccent: string;
  accessory: 'none' | 'hat' | 'crown' | 'scarf' | 'cap' | 'glasses' | 'headband';
}

export interface Hero {
  /** The hero's name in the story's language and script. */
  name: string;
  gender: Gender;
  look: HeroLook;
  /** The hero in English words, repeated in every picture prompt of an AI illustrator. */
  descriptionEn: string;
}

export type Moment = 'beginning' | 'problem' | 'turn' | 'ending';

/** What one picture shows: the illustrator draws it, an AI illustrator is prompted with summaryEn. */
export interface ScenePlan {
  place: Place;
  moment: Moment;
  companions: Companion[];
  props: Prop[];
  timeOfDay: 'morning' | 'day' | 'evening' | 'night';
  mood: 'calm' | 'worried' | 'brave' | 'joyful';
  /** One English sentence saying what happens in the picture. */
  summaryEn: string;
}

export type Sections = [string, string, string, string];

export interface StoryDraft {
  title: string;
  sections: Sections;
  hero: Hero;
  cover: ScenePlan;
  scenes: [ScenePlan, ScenePlan, ScenePlan, ScenePlan];
}

export interface Picture {
  bytes: Buffer;
  contentType: 'image/jpeg' | 'image/png';
}

export interface Narration {
  bytes: Buffer;
  contentType: 'audio/mpeg';
  durationMs: number;
}

/** Which picture of a story: the cover or page 1..4 (index 0..3). */
export type PictureSlot = 'cover' | 0 | 1 | 2 | 3;

export interface StoryWriter {
  write(order: StoryOrder, seed: string): Promise<StoryDraft>;
}

export interface Illustrator {
  draw(draft: StoryDraft, order: StoryOrder, slot: PictureSlot): Promise<Picture>;
}

export interface Narrator {
  speak(text: string, language: Language): Promise<Narration>;
}
