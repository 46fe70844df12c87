import { MeridianModelView } from "./meridian3d/MeridianModelView";

/** /meridian: the 3-D body with its meridians, acupoints and layers. */
export default function MeridianPage() {
  return <MeridianModelView />;
}
