// The activity suite's twelve player heads.
export default {
  frames: Array.from({ length: 12 }, (_, i) => ({ name: `headIcon${i + 1}`, width: 96, height: 96 })),
};
