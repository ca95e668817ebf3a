// The hall's service desks: the customer-service chat and reports, the image service's upload and the alliance.
import type { PeerGame } from "../HandlerRegistry";
import { Alliance } from "./hallExtras/Alliance";
import { ImageUpload } from "./hallExtras/ImageUpload";
import { KeFuDesk } from "./hallExtras/KeFuDesk";

export interface HallExtras extends PeerGame {
  readonly desk: KeFuDesk;
  readonly images: ImageUpload;
}

export function createHallExtras(): HallExtras {
  const desk = new KeFuDesk();
  const images = new ImageUpload();
  return {
    name: "hallExtras",
    desk,
    images,
    install(handlers) {
      desk.install(handlers);
      new Alliance().install(handlers);
    },
    installHttp(routes, services) {
      routes.set("/upload", images.route(services));
    },
  };
}

export default createHallExtras();
