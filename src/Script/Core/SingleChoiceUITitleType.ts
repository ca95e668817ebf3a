/** Whether a single-choice option's title is an image or a text. */
export const SingleChoiceUITitleType = {
  TITLE_IMAGE: "TITLE_IMAGE",
  TITLE_STRING: "TITLE_STRING",
} as const;
export type SingleChoiceUITitleType = (typeof SingleChoiceUITitleType)[keyof typeof SingleChoiceUITitleType];
