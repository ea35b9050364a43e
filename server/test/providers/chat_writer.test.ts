import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COMMON_PROPS, THEME_WORLDS } from '../../src/generation/catalog.ts';
import { createChatWriter } from '../../src/generation/providers/chat_writer.ts';
import { HERO_NAMES } from '../../src/generation/providers/hero_names.ts';
import { planStory } from '../../src/generation/providers/story_plan.ts';
import { nouns } from '../../src/generation/writer/languages/english/nouns.ts';
import { chooseStory } from '../../src/generation/writer/story/choose.ts';
import { chatAnswer, startFakeAi, STORY, type FakeAi } from './fake_ai_server.ts';
import { KEY, ORDER } from './fixtures.ts';

let ai: FakeAi;
beforeAll(async () => (ai = await startFakeAi()));
afterAll(() => ai.close());
beforeEach(() => ai.reset());

const writer = () => createChatWriter({ url: ai.url, apiKey: KEY, model: 'story-model', retries: 0 });

describe('the chat completions writer', () => {
  it("asks for the story as JSON in the order's language, length and age, naming its hero", async () => {
    const draft = await writer().write(ORDER, 'order-1');
    const { body } = ai.received[0]!;
    expect(body.response_format).toEqual({ type: 'json_object' });
    expect(Number.isInteger(body.seed)).toBe(true);
    const prompt = (body.messages as { content: string }[]).map((m) => m.content).join('\n');
    expect(prompt).toMatch(/JSON/);
    expect(prompt).toContain('in Greek');
    expect(prompt).toContain('about 400 words');
    expect(prompt).toContain('five-year-old');
    expect(prompt).toContain(`named ${draft.hero.name}`);
    expect(prompt).toContain(ORDER.type);
  });

  it('tells the service the plot the offline writer would tell, its cast with their facts, and the rules', async () => {
    const seed = 'order-2';
    await writer().write({ ...ORDER, age: 'seven', gender: 'other' }, seed);
    const prompt = (ai.received[0]!.body.messages as { content: string }[]).map((m) => m.content).join('\n');
    const { outline, cast } = chooseStory(ORDER, seed);
    // Every key scene is in the brief, in order, with the cast's own nouns.
    const at = ['setup', 'problem', 'attempt', 'turn', 'resolution', 'echo'].map((n) =>
      prompt.indexOf(`, ${n}: `),
    );
    expect(at.every((i) => i > 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect((ai.received[0]!.body.messages as { content: string }[])[1]!.content).not.toMatch(/[{}]/);
    expect(prompt).toContain(`the friend, ${nouns[cast.friend].forms.the}`);
    expect(prompt).toMatch(/talks|does not talk/);
    expect(prompt).toContain(`${nouns[cast.thing].forms.the}, good for:`);
    expect(prompt).toMatch(/Every sentence belongs to this plot/);
    expect(prompt).toMatch(/nobody worries/);
    expect(prompt).toMatch(/ages six to eight/);
    expect(prompt).toMatch(/never "he" or "she" for the hero/);
    expect(prompt).toContain(outline.scenes.turn.about.split('{')[0]!.trim() || 'section 3');
  });

  it("makes a draft of the answer with a planned hero and scenes from the theme's world", async () => {
    const draft = await writer().write(ORDER, 'order-1');
    expect(draft.title).toBe(STORY.title);
    expect(draft.sections).toEqual(STORY.sections);
    expect(HERO_NAMES.greek.female).toContain(draft.hero.name);
    expect(draft.hero.gender).toBe('female');
    expect(draft.hero.descriptionEn).toMatch(
      /^a five-year-old girl with .+ skin, .+ hair( in .+)? and .+ eyes, wearing /,
    );
    for (const colour of [
      draft.hero.look.skin,
      draft.hero.look.hair,
      draft.hero.look.eyes,
      draft.hero.look.outfit,
    ]) {
      expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    }
    const world = THEME_WORLDS['forest animals'];
    for (const scene of [draft.cover, ...draft.scenes]) {
      expect(world.places).toContain(scene.place);
      for (const { who } of scene.companions) expect(world.companions).toContain(who);
      for (const prop of scene.props) expect([...world.props, ...COMMON_PROPS]).toContain(prop);
    }
    // The pictures are the offline writer's plan of the same plot: page one shows its trouble.
    expect(draft.cover.moment).toBe('beginning');
    expect(draft.scenes.map((s) => s.moment)).toEqual(['problem', 'problem', 'turn', 'ending']);
    expect(draft.scenes.map((s) => s.summaryEn)).toEqual(STORY.pictures);
  });

  it('plans the same hero for the same seed and varies it between seeds', async () => {
    const [a, b] = [await writer().write(ORDER, 'same'), await writer().write(ORDER, 'same')];
    expect(b.hero).toEqual(a.hero);
    expect(b.scenes).toEqual(a.scenes);
    const others = await Promise.all(
      ['s1', 's2', 's3', 's4', 's5'].map((seed) => writer().write(ORDER, seed)),
    );
    expect(new Set(others.map((d) => d.hero.descriptionEn)).size).toBeGreaterThan(1);
  });

  it.each([
    ['plain JSON', JSON.stringify(STORY)],
    ['a ```json fence', '```json\n' + JSON.stringify(STORY, null, 2) + '\n```'],
    ['a bare fence and spaces', '  ```\n' + JSON.stringify(STORY) + '\n```  \n'],
  ])('reads the story from %s', async (_, content) => {
    ai.answer('/chat/completions', () => chatAnswer(content));
    const draft = await writer().write(ORDER, 'x');
    expect(draft.title).toBe(STORY.title);
    expect(draft.sections).toEqual(STORY.sections);
  });

  it('describes the pictures itself when the model gives no picture sentences', async () => {
    ai.answer('/chat/completions', () =>
      chatAnswer(JSON.stringify({ title: STORY.title, sections: STORY.sections })),
    );
    const draft = await writer().write(ORDER, 'x');
    expect(draft.scenes.map((s) => s.summaryEn)).toEqual(
      planStory(ORDER, 'x').scenes.map((s) => s.summaryEn),
    );
    for (const scene of draft.scenes) expect(scene.summaryEn).toMatch(/^[A-Z].+\.$/);
  });

  const answerWith = (story: unknown) => () => chatAnswer(JSON.stringify(story));
  it.each([
    ['an HTTP body that is not JSON', () => ({ body: '<html>oops</html>' }), /other than JSON/],
    ['no choices', () => ({ json: { error: 'none' } }), /choices\[0\]\.message\.content/],
    ['content that is not JSON', () => chatAnswer('Once upon a time…'), /other than a JSON story/],
    ['a JSON array', answerWith([STORY.title, ...STORY.sections]), /not an object/],
    ['no title', answerWith({ sections: STORY.sections }), /without a title/],
    ['an empty title', answerWith({ ...STORY, title: '  ' }), /without a title/],
    ['three sections', answerWith({ ...STORY, sections: STORY.sections.slice(0, 3) }), /exactly four/],
    ['five sections', answerWith({ ...STORY, sections: [...STORY.sections, 'more'] }), /exactly four/],
    ['an empty section', answerWith({ ...STORY, sections: ['a', '', 'c', 'd'] }), /exactly four/],
    ['a section that is a number', answerWith({ ...STORY, sections: ['a', 2, 'c', 'd'] }), /exactly four/],
    ['sections as an object', answerWith({ ...STORY, sections: { 'Section 1': 'a' } }), /exactly four/],
  ])('refuses an answer with %s', async (_, handler, message) => {
    ai.answer('/chat/completions', handler);
    await expect(writer().write(ORDER, 'x')).rejects.toThrow(message);
  });
});
