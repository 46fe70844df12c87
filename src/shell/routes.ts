import type { ComponentType } from "react";

type PageModule = () => Promise<{ default: ComponentType }>;

/** Every route of the app, in the order of the route list, each loaded only when opened. */
export const ROUTES: Record<string, PageModule> = {
  "/": () => import("./home"),
  "/yi-xue": () => import("./yi-xue"),
  "/profile": () => import("./profile"),
  "/zaixian": () => import("./zaixian"),
  "/bazi": () => import("../bazi/bazi"),
  "/test-bazi": () => import("../bazi/test-bazi"),
  "/bazi-jiexi": () => import("../bazi/bazi-jiexi"),
  "/bazi-test": () => import("../bazi/bazi-test"),
  "/herbal": () => import("../tcm_home/herbal"),
  "/qimen": () => import("../qimen/qimen"),
  "/yinpan-qimen": () => import("../qimen/yinpan-qimen"),
  "/yangpan-mingli": () => import("../qimen/yangpan-mingli"),
  "/mingli-qimen": () => import("../qimen/mingli-qimen"),
  "/qimenzeji": () => import("../qimen/qimenzeji"),
  "/ziwei": () => import("../casting/ziwei"),
  "/liuyao": () => import("../casting/liuyao"),
  "/meihua": () => import("../casting/meihua"),
  "/wannianli": () => import("../almanac/wannianli"),
  "/jieqi": () => import("../almanac/jieqi"),
  "/zeri": () => import("../almanac/zeri"),
};
