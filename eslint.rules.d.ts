// The types of eslint.rules.js, for the rules' tests.
import type { Rule } from 'eslint';

export const COLOUR_LITERAL: RegExp;
export const COLOUR_TOKEN_FILES: string[];
export const brizmoRules: {
  rules: Record<'no-colour-literal' | 'tap-vocabulary', Rule.RuleModule>;
};
