import type { Gender, Language } from '../catalog.ts';

/** Names a hero may get, in each language's own script, so the story and its pictures share one hero. */
export const HERO_NAMES: Record<Language, Record<Gender, readonly string[]>> = {
  english: {
    male: ['Leo', 'Sam', 'Oliver', 'Max'],
    female: ['Mia', 'Lily', 'Emma', 'Rosie'],
    other: ['Robin', 'Charlie', 'Alex', 'Jamie'],
  },
  german: {
    male: ['Paul', 'Felix', 'Jonas', 'Emil'],
    female: ['Lena', 'Hanna', 'Ida', 'Mia'],
    other: ['Kim', 'Luca', 'Sascha', 'Toni'],
  },
  greek: {
    male: ['Νίκος', 'Γιώργος', 'Άρης', 'Στέφανος'],
    female: ['Ελένη', 'Μαρία', 'Δάφνη', 'Σοφία'],
    other: ['Άλεξ', 'Νίκι', 'Σάσα', 'Κρις'],
  },
  spanish: {
    male: ['Mateo', 'Pablo', 'Hugo', 'Daniel'],
    female: ['Lucía', 'Sofía', 'Martina', 'Valeria'],
    other: ['Alex', 'Cruz', 'Noa', 'Ariel'],
  },
  portugal: {
    male: ['Tomás', 'Duarte', 'Rodrigo', 'Santiago'],
    female: ['Inês', 'Leonor', 'Matilde', 'Beatriz'],
    other: ['Alex', 'Noa', 'Ariel', 'Sam'],
  },
  french: {
    male: ['Léo', 'Jules', 'Hugo', 'Louis'],
    female: ['Léa', 'Chloé', 'Manon', 'Jade'],
    other: ['Camille', 'Charlie', 'Sacha', 'Dominique'],
  },
  hindi: {
    male: ['आरव', 'विवान', 'अर्जुन', 'कबीर'],
    female: ['आर्या', 'अनन्या', 'सिया', 'मीरा'],
    other: ['किरण', 'सुमन'],
  },
};
