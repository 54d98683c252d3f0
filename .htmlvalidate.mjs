/** Markup rules for every built page, checked by `npm run html`. */
export default {
  extends: ['html-validate:recommended'],
  rules: {
    // The exercise check marks carry numeric ids (question × 10 + option), which HTML allows.
    'valid-id': ['error', { relaxed: true }],
    // The answer review grids are lists named for screen readers, which a list's role allows.
    'aria-label-misuse': ['error', { allowAnyNamable: true }],
    // Lesson page titles are the app's fixed search titles, longer than 70 characters.
    'long-title': 'off',
  },
};
