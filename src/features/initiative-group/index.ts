export type { RibbonStory } from './ribbon/ribbon-story';
