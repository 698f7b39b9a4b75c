import type { HelpTopic } from './types.js';

export const HELP_TOPICS: readonly HelpTopic[] = [];
