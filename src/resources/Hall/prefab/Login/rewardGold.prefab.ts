import type { NodeData } from "../../../../engine";
import { ParticleSystem } from "../../../../engine/ui/ParticleSystem";

/** A burst of gold that removes itself when it has finished. */
const rewardGold: NodeData = {
  name: "rewardGold",
  size: [1136, 640],
  components: [
    {
      type: ParticleSystem,
      props: { file: "Hall/particle/rewardGold", duration: 1.5, totalParticles: 120, autoRemoveOnFinish: true },
    },
  ],
};

export default rewardGold;
