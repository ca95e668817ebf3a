// Frames of the shared card view: rank glyphs, suit signs, court figures, jokers and the back.
const glyphs = ["r", "b"].flatMap((c) =>
  Array.from({ length: 13 }, (_, i) => ({ name: `${c}${i + 1}`, width: 30, height: 36 })),
);
const suits = ["diamond", "club", "heart", "spade"];

export default {
  frames: [
    ...glyphs,
    ...suits.map((s) => ({ name: `card_${s}_s`, width: 24, height: 24 })),
    ...suits.map((s) => ({ name: `card_${s}`, width: 60, height: 60 })),
    ...[11, 12, 13].map((r) => ({ name: `card_${r}`, width: 80, height: 110 })),
    { name: "black_joker", width: 100, height: 140 },
    { name: "red_joker", width: 100, height: 140 },
    { name: "card_back", width: 124, height: 168 },
  ],
};
