import type {
  Action,
  Age,
  Companion,
  Focus,
  Gender,
  Language,
  Mood,
  PictureStyle,
  Place,
  Prop,
  StoryType,
  Theme,
  TimeOfDay,
  Trouble,
  Villain,
  Weather,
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

/** Whom or what a figure acts on, looks at or faces. */
export type SceneTarget = 'hero' | Companion | Villain | Prop;

/** What one figure of a picture is doing. */
export interface SceneActor {
  action: Action;
  /** The thing in its hands (or paws, beak, trunk: whatever the facts say it holds with). */
  held?: Prop;
  /** Whom or what the action is aimed at: the one hugged, given to, pointed at, ridden, looked at. */
  toward?: SceneTarget;
}

export interface SceneCompanion extends SceneActor {
  who: Companion;
}

export interface SceneVillain extends SceneActor {
  who: Villain;
}

/**
 * What one picture shows, decided by the page it illustrates: the offline illustrator draws it, an AI
 * illustrator is prompted with it. Everyone named here is in the picture.
 */
export interface ScenePlan {
  place: Place;
  moment: Moment;
  timeOfDay: TimeOfDay;
  /** Outdoors only; indoors and under water it is 'clear'. */
  weather: Weather;
  /** The hero's feeling at this moment; companions react to it. */
  mood: Mood;
  hero: SceneActor;
  /** The companions in the picture, the main one first. */
  companions: SceneCompanion[];
  /** The trouble-maker of the page, when it is there to be seen. */
  villain?: SceneVillain;
  /** Every thing in the picture, held ones included; the rest are placed in the scene. */
  props: Prop[];
  /** What is wrong on the page (a broken cake, a friend stuck in a net, a cave gone dark). */
  trouble?: { kind: Trouble; subject?: Prop | Companion };
  /** What the picture is about: a wide look at the place, the action, the faces, one object. */
  focus: Focus;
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
