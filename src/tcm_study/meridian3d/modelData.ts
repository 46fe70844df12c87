/*
 * Holds the body model as constant tables, with landmarks, meridian paths, organs, bones and
 * muscles in one coordinate system, and offers lookups over them. The geometry code turns bones,
 * muscles and joints into instances, while cards and chips take names and colours from the same
 * module. Acupoint records are defined elsewhere and passed on from here, so callers need a single
 * import. The grouping of acupoints by meridian and the list of joints are worked out once at load
 * from the tables above them, so they cannot be moved ahead of those tables.
 */
import type { MeridianCode } from "../../common";
import { MODEL_ACUPOINTS, type ModelAcupoint } from "./modelAcupoints";

export { MODEL_ACUPOINTS, type ModelAcupoint } from "./modelAcupoints";

/** A point or a box size in model units: x across the body (left at −x), y up, z towards the front. */
export type Vec3 = readonly [number, number, number];

/** Named points of the body; the joints among them carry the bone layer's joint spheres. */
export const BODY_LANDMARKS = {
  headTop: [0, 0.9, 0],
  forehead: [0, 0.78, 0.05],
  nose: [0, 0.7, 0.08],
  chin: [0, 0.58, 0.06],
  neck: [0, 0.5, 0],
  chest: [0, 0.35, 0.08],
  abdomen: [0, 0.15, 0.06],
  navel: [0, 0.05, 0.07],
  pubis: [0, -0.15, 0.05],
  leftShoulder: [-0.22, 0.42, 0],
  rightShoulder: [0.22, 0.42, 0],
  leftElbow: [-0.25, 0.15, 0.03],
  rightElbow: [0.25, 0.15, 0.03],
  leftWrist: [-0.22, -0.15, 0.05],
  rightWrist: [0.22, -0.15, 0.05],
  leftHand: [-0.22, -0.28, 0.05],
  rightHand: [0.22, -0.28, 0.05],
  leftHip: [-0.12, -0.18, 0.02],
  rightHip: [0.12, -0.18, 0.02],
  leftKnee: [-0.13, -0.48, 0.05],
  rightKnee: [0.13, -0.48, 0.05],
  leftAnkle: [-0.12, -0.78, 0.03],
  rightAnkle: [0.12, -0.78, 0.03],
  leftFoot: [-0.12, -0.9, 0.05],
  rightFoot: [0.12, -0.9, 0.05],
  upperBack: [0, 0.4, -0.1],
  midBack: [0, 0.2, -0.12],
  lowerBack: [0, 0, -0.1],
  sacrum: [0, -0.2, -0.08],
} as const satisfies Readonly<Record<string, Vec3>>;

/**
 * The union of the literal key names. It relies on BODY_LANDMARKS being written with as const
 * satisfies: annotated as a plain Record, the keys would widen to string and a misspelt landmark
 * would pass the compiler.
 */
export type LandmarkKey = keyof typeof BODY_LANDMARKS;

/**
 * A meridian has a drawn path and a list of principal points, both in order but not matched index
 * by index: LU has 10 path points and 6 principal ids. Acupoint records carry their own positions,
 * so moving a path point does not move the acupoint that stands on it; the two have to be changed
 * together.
 */
export interface ModelMeridian {
  /**
   * Also the key into the colour and short-name tables and the prefix of the acupoint ids, as in
   * LU-zhongfu. It has to be unique, because the chips use it as their React key and the grouping
   * below as its map key.
   */
  id: MeridianCode;
  /**
   * The full name. Chips and badge show the short one instead, 肺经 for 手太阴肺经.
   */
  name: string;
  /**
   * Written as # and six upper-case hex digits, so that an alpha can be appended. MERIDIAN_COLORS
   * holds the same value again and has to be changed with it.
   */
  color: string;
  /** The path in the direction of flow, first point to last. */
  points: readonly Vec3[];
  /** The principal points in order along the meridian; only some of them have a record. */
  acupoints: readonly string[];
}

/** The fourteen meridians in chip and drawing order, each drawn once on one side of the body. */
export const MODEL_MERIDIANS: readonly ModelMeridian[] = [
  {
    id: "LU",
    name: "手太阴肺经",
    color: "#FFD700",
    points: [
      [0.08, 0.38, 0.08],
      [-0.1, 0.4, 0.06],
      [-0.18, 0.35, 0.05],
      [-0.22, 0.25, 0.04],
      [-0.24, 0.15, 0.04],
      [-0.23, 0.05, 0.04],
      [-0.22, -0.05, 0.04],
      [-0.22, -0.12, 0.04],
      [-0.22, -0.18, 0.04],
      [-0.22, -0.25, 0.04],
    ],
    acupoints: ["LU-zhongfu", "LU-chize", "LU-lieque", "LU-taiyuan", "LU-yuji", "LU-shaoshang"],
  },
  {
    id: "LI",
    name: "手阳明大肠经",
    color: "#FFA500",
    points: [
      [-0.22, -0.25, 0.02],
      [-0.23, -0.15, 0.01],
      [-0.25, -0.05, 0.01],
      [-0.26, 0.05, 0.01],
      [-0.25, 0.15, 0.01],
      [-0.22, 0.25, 0.01],
      [-0.18, 0.35, 0.01],
      [-0.1, 0.42, 0.01],
      [-0.05, 0.5, 0.04],
      [0, 0.55, 0.06],
      [0.02, 0.65, 0.08],
    ],
    acupoints: ["LI-shangyang", "LI-hegu", "LI-quchi", "LI-jianyu", "LI-yingxiang"],
  },
  {
    id: "ST",
    name: "足阳明胃经",
    color: "#FFD700",
    points: [
      [0.02, 0.72, 0.08],
      [0.03, 0.68, 0.07],
      [0.04, 0.62, 0.06],
      [0.06, 0.55, 0.05],
      [0.02, 0.5, 0.04],
      [0.04, 0.38, 0.08],
      [0.06, 0.3, 0.09],
      [0.06, 0.2, 0.08],
      [0.06, 0.1, 0.08],
      [0.06, 0, 0.08],
      [0.06, -0.1, 0.07],
      [0.08, -0.15, 0.06],
      [0.1, -0.25, 0.05],
      [0.12, -0.35, 0.05],
      [0.12, -0.42, 0.05],
      [0.13, -0.48, 0.05],
      [0.12, -0.55, 0.05],
      [0.12, -0.62, 0.04],
      [0.12, -0.7, 0.04],
      [0.12, -0.78, 0.04],
      [0.12, -0.85, 0.04],
      [0.12, -0.9, 0.04],
    ],
    acupoints: [
      "ST-chengqi",
      "ST-sibai",
      "ST-dicang",
      "ST-jiache",
      "ST-tianshu",
      "ST-zusanli",
      "ST-jiexi",
      "ST-neiting",
      "ST-lidui",
    ],
  },
  {
    id: "SP",
    name: "足太阴脾经",
    color: "#8B4513",
    points: [
      [-0.1, -0.9, 0.04],
      [-0.1, -0.82, 0.04],
      [-0.1, -0.75, 0.04],
      [-0.1, -0.68, 0.04],
      [-0.1, -0.6, 0.04],
      [-0.1, -0.52, 0.04],
      [-0.1, -0.42, 0.04],
      [-0.09, -0.3, 0.04],
      [-0.08, -0.2, 0.05],
      [-0.06, -0.1, 0.06],
      [-0.04, 0, 0.06],
      [-0.03, 0.1, 0.06],
      [-0.02, 0.2, 0.07],
      [0, 0.3, 0.08],
    ],
    acupoints: ["SP-yinbai", "SP-sanyinjiao", "SP-yinlingquan", "SP-xuehai", "SP-daheng", "SP-dabao"],
  },
  {
    id: "HT",
    name: "手少阴心经",
    color: "#FF0000",
    points: [
      [0.04, 0.38, 0.06],
      [-0.15, 0.35, 0.04],
      [-0.2, 0.25, 0.04],
      [-0.24, 0.15, 0.03],
      [-0.25, 0.05, 0.03],
      [-0.24, -0.05, 0.03],
      [-0.23, -0.12, 0.03],
      [-0.23, -0.2, 0.03],
    ],
    acupoints: ["HT-jiquan", "HT-shaohai", "HT-shenmen", "HT-shaochong"],
  },
  {
    id: "SI",
    name: "手太阳小肠经",
    color: "#FF6347",
    points: [
      [-0.23, -0.2, 0],
      [-0.25, -0.12, 0],
      [-0.26, -0.02, 0],
      [-0.26, 0.08, 0],
      [-0.25, 0.18, 0],
      [-0.22, 0.28, 0],
      [-0.18, 0.38, 0],
      [-0.1, 0.45, 0],
      [-0.05, 0.5, -0.02],
      [0, 0.55, 0],
      [0.02, 0.6, 0.02],
    ],
    acupoints: ["SI-shaoze", "SI-xiaohai", "SI-jianzhen", "SI-tinggong"],
  },
  {
    id: "BL",
    name: "足太阳膀胱经",
    color: "#4169E1",
    points: [
      [0.02, 0.78, 0.06],
      [0, 0.75, 0.04],
      [0, 0.65, 0],
      [0, 0.55, -0.04],
      [0, 0.45, -0.08],
      [-0.04, 0.38, -0.1],
      [-0.04, 0.3, -0.1],
      [-0.04, 0.22, -0.1],
      [-0.04, 0.14, -0.1],
      [-0.04, 0.06, -0.1],
      [-0.04, -0.02, -0.1],
      [-0.04, -0.1, -0.08],
      [-0.06, -0.18, -0.06],
      [-0.08, -0.25, -0.04],
      [-0.1, -0.35, -0.02],
      [-0.12, -0.45, -0.02],
      [-0.12, -0.55, -0.02],
      [-0.12, -0.65, -0.02],
      [-0.12, -0.75, -0.02],
      [-0.12, -0.82, -0.02],
    ],
    acupoints: [
      "BL-jingming",
      "BL-feishu",
      "BL-xinshu",
      "BL-geshu",
      "BL-ganshu",
      "BL-pishu",
      "BL-shenshu",
      "BL-weizhong",
      "BL-chengshan",
      "BL-zhiyin",
    ],
  },
  {
    id: "KI",
    name: "足少阴肾经",
    color: "#000080",
    points: [
      [-0.08, -0.9, 0.04],
      [-0.08, -0.82, 0.04],
      [-0.08, -0.75, 0.04],
      [-0.08, -0.65, 0.04],
      [-0.08, -0.55, 0.04],
      [-0.08, -0.45, 0.04],
      [-0.07, -0.35, 0.04],
      [-0.06, -0.25, 0.04],
      [-0.05, -0.15, 0.05],
      [-0.04, -0.05, 0.05],
      [-0.02, 0.05, 0.06],
      [0, 0.15, 0.06],
      [0, 0.25, 0.07],
      [0, 0.35, 0.07],
    ],
    acupoints: ["KI-yongquan", "KI-taixi", "KI-yufu"],
  },
  {
    id: "PC",
    name: "手厥阴心包经",
    color: "#8B0000",
    points: [
      [0.06, 0.38, 0.06],
      [-0.12, 0.35, 0.05],
      [-0.18, 0.28, 0.04],
      [-0.22, 0.2, 0.04],
      [-0.24, 0.12, 0.04],
      [-0.24, 0.02, 0.04],
      [-0.23, -0.08, 0.04],
      [-0.22, -0.15, 0.04],
      [-0.22, -0.2, 0.04],
    ],
    acupoints: ["PC-tianchi", "PC-quze", "PC-neiguan", "PC-daling", "PC-zhongchong"],
  },
  {
    id: "TE",
    name: "手少阳三焦经",
    color: "#9370DB",
    points: [
      [-0.22, -0.2, -0.01],
      [-0.24, -0.1, -0.01],
      [-0.25, 0, -0.01],
      [-0.25, 0.1, -0.01],
      [-0.24, 0.2, -0.01],
      [-0.2, 0.3, -0.01],
      [-0.15, 0.4, -0.01],
      [-0.08, 0.48, -0.01],
      [-0.04, 0.52, 0.02],
      [0, 0.58, 0.04],
      [0.02, 0.65, 0.06],
      [0.02, 0.72, 0.06],
    ],
    acupoints: ["TE-guanchong", "TE-waiguan", "TE-jianliao", "TE-sizhukong"],
  },
  {
    id: "GB",
    name: "足少阳胆经",
    color: "#228B22",
    points: [
      [0.02, 0.72, 0.06],
      [0.06, 0.68, 0.04],
      [0.1, 0.62, 0.02],
      [0.14, 0.55, 0],
      [0.16, 0.48, 0],
      [0.14, 0.38, 0.02],
      [0.12, 0.28, 0.04],
      [0.1, 0.18, 0.05],
      [0.12, 0.08, 0.05],
      [0.14, -0.02, 0.05],
      [0.16, -0.12, 0.05],
      [0.18, -0.2, 0.05],
      [0.18, -0.3, 0.05],
      [0.18, -0.4, 0.05],
      [0.16, -0.48, 0.05],
      [0.14, -0.58, 0.04],
      [0.14, -0.68, 0.04],
      [0.14, -0.78, 0.04],
      [0.14, -0.85, 0.04],
      [0.14, -0.9, 0.04],
    ],
    acupoints: [
      "GB-tongziliao",
      "GB-fengchi",
      "GB-jianjing",
      "GB-fengshi",
      "GB-yanglingquan",
      "GB-qiuxu",
      "GB-zuqiaoyin",
    ],
  },
  {
    id: "LR",
    name: "足厥阴肝经",
    color: "#006400",
    points: [
      [-0.08, -0.9, 0.04],
      [-0.08, -0.82, 0.04],
      [-0.08, -0.75, 0.04],
      [-0.08, -0.65, 0.04],
      [-0.08, -0.55, 0.04],
      [-0.08, -0.45, 0.04],
      [-0.07, -0.35, 0.04],
      [-0.06, -0.25, 0.04],
      [-0.05, -0.15, 0.05],
      [-0.04, -0.05, 0.05],
      [-0.02, 0.05, 0.06],
      [0, 0.15, 0.06],
      [0, 0.25, 0.07],
      [0.02, 0.35, 0.07],
    ],
    acupoints: ["LR-dadun", "LR-taichong", "LR-qimen"],
  },
  {
    id: "CV",
    name: "任脉",
    color: "#FF69B4",
    points: [
      [0, -0.15, 0.05],
      [0, -0.08, 0.06],
      [0, 0, 0.06],
      [0, 0.05, 0.07],
      [0, 0.12, 0.07],
      [0, 0.22, 0.07],
      [0, 0.3, 0.07],
      [0, 0.38, 0.06],
      [0, 0.45, 0.05],
      [0, 0.55, 0.05],
      [0, 0.6, 0.06],
    ],
    acupoints: [
      "CV-huiyin",
      "CV-guanyuan",
      "CV-qihai",
      "CV-shenque",
      "CV-zhongwan",
      "CV-juque",
      "CV-tanzhong",
      "CV-tiantu",
      "CV-lianquan",
      "CV-chengjiang",
    ],
  },
  {
    id: "GV",
    name: "督脉",
    color: "#FF1493",
    points: [
      [0, -0.2, -0.08],
      [0, -0.12, -0.1],
      [0, -0.04, -0.1],
      [0, 0.04, -0.1],
      [0, 0.12, -0.1],
      [0, 0.2, -0.1],
      [0, 0.28, -0.08],
      [0, 0.35, -0.06],
      [0, 0.45, -0.04],
      [0, 0.55, 0],
      [0, 0.65, 0.02],
      [0, 0.72, 0.04],
      [0, 0.75, 0.06],
      [0, 0.7, 0.08],
    ],
    acupoints: [
      "GV-changqiang",
      "GV-yaoyangguan",
      "GV-mingmen",
      "GV-jizhong",
      "GV-zhiyang",
      "GV-shenzhu",
      "GV-dazhui",
      "GV-fengfu",
      "GV-baihui",
      "GV-shangxing",
      "GV-shuigou",
    ],
  },
];

/** Meridian code to colour, for the badge of the acupoint card. */
export const MERIDIAN_COLORS: Readonly<Record<MeridianCode, string>> = {
  LU: "#FFD700",
  LI: "#FFA500",
  ST: "#FFD700",
  SP: "#8B4513",
  HT: "#FF0000",
  SI: "#FF6347",
  BL: "#4169E1",
  KI: "#000080",
  PC: "#8B0000",
  TE: "#9370DB",
  GB: "#228B22",
  LR: "#006400",
  CV: "#FF69B4",
  GV: "#FF1493",
};

/** Meridian code to the short label of the chips and of the badge. */
export const MERIDIAN_SHORT_NAMES: Readonly<Record<MeridianCode, string>> = {
  LU: "肺经",
  LI: "大肠经",
  ST: "胃经",
  SP: "脾经",
  HT: "心经",
  SI: "小肠经",
  BL: "膀胱经",
  KI: "肾经",
  PC: "心包经",
  TE: "三焦经",
  GB: "胆经",
  LR: "肝经",
  CV: "任脉",
  GV: "督脉",
};

/**
 * Paired organs have one record on the midline: the lungs and the kidneys both stand at x 0, so
 * neither side can be looked up on its own.
 */
export interface ModelOrgan {
  /**
   * What findOrgan searches by. The search stops at the first match, so a second record with the
   * same id could not be reached.
   */
  id: string;
  name: string;
  /**
   * With left at −x, the liver at 0.06 lies on the body's right and the spleen at −0.05 on its
   * left. The kidneys, at z −0.08, are the one organ behind the middle plane.
   */
  position: Vec3;
  /**
   * Width, height and depth, in the order of the axes: the lungs are 0.16 across, 0.12 high and
   * 0.1 deep.
   */
  size: Vec3;
  /**
   * Separate from the meridian colours: the gallbladder happens to match GB, but the lungs are
   * #FFB6C1 where LU is #FFD700. Recolouring a meridian does not reach its organ.
   */
  color: string;
  description: string;
}

/** The organs, each drawn as a box (they overlap in the chest). */
export const MODEL_ORGANS: readonly ModelOrgan[] = [
  {
    id: "brain",
    name: "脑",
    position: [0, 0.7, 0],
    size: [0.14, 0.12, 0.16],
    color: "#FFB6C1",
    description: "元神之府",
  },
  {
    id: "heart",
    name: "心",
    position: [0.02, 0.32, 0.08],
    size: [0.1, 0.1, 0.08],
    color: "#FF0000",
    description: "君主之官",
  },
  {
    id: "lungs",
    name: "肺",
    position: [0, 0.34, 0.06],
    size: [0.16, 0.12, 0.1],
    color: "#FFB6C1",
    description: "相傅之官",
  },
  {
    id: "liver",
    name: "肝",
    position: [0.06, 0.26, 0.07],
    size: [0.08, 0.06, 0.05],
    color: "#8B0000",
    description: "将军之官",
  },
  {
    id: "spleen",
    name: "脾",
    position: [-0.05, 0.22, 0.07],
    size: [0.06, 0.05, 0.04],
    color: "#8B4513",
    description: "仓廪之官",
  },
  {
    id: "stomach",
    name: "胃",
    position: [0.02, 0.18, 0.07],
    size: [0.08, 0.1, 0.06],
    color: "#FFD700",
    description: "水谷之海",
  },
  {
    id: "kidneys",
    name: "肾",
    position: [0, -0.02, -0.08],
    size: [0.06, 0.07, 0.05],
    color: "#000080",
    description: "先天之本",
  },
  {
    id: "intestines",
    name: "肠",
    position: [0, 0.04, 0.06],
    size: [0.12, 0.15, 0.08],
    color: "#FFA500",
    description: "传导之官",
  },
  {
    id: "bladder",
    name: "膀胱",
    position: [0, -0.12, 0.05],
    size: [0.06, 0.05, 0.04],
    color: "#87CEEB",
    description: "州都之官",
  },
  {
    id: "gallbladder",
    name: "胆",
    position: [0.08, 0.24, 0.07],
    size: [0.04, 0.06, 0.04],
    color: "#228B22",
    description: "中正之官",
  },
];

/**
 * Stored as a segment with a radius. Length and direction come from start and end through
 * boneTransform, and a unit cylinder is then stretched and turned to fit, so the two points have
 * to differ. The skull, from y 0.65 to 0.78, becomes 0.13 long.
 */
export interface ModelBone {
  /**
   * Bones of a limb begin with left- or right-, and the tests build their ids from that pattern.
   */
  id: string;
  name: string;
  /**
   * The cylinder's lower end lands here. For a limb bone this is the joint nearer the trunk, such
   * as the shoulder for the humerus.
   */
  start: Vec3;
  /**
   * The cylinder's upper end lands here. The next limb bone starts on the same spot: the left
   * humerus ends at [-0.25, 0.15, 0.03], where the left forearm begins. The numbers are copies of
   * the landmarks, so moving an elbow or a knee means changing the landmark and both bones.
   */
  end: Vec3;
  /** The cylinder's radius. */
  thickness: number;
  color: string;
}

/**
 * Recolours all the bones at once, but not the joint spheres, which have their own #FFF8DC in the
 * geometry code.
 */
const BONE_COLOR = "#F5F5DC";

/** The bones, each drawn as a cylinder from `start` to `end`; limb bones join the joint landmarks. */
export const MODEL_BONES: readonly ModelBone[] = [
  { id: "skull", name: "头骨", start: [0, 0.65, 0], end: [0, 0.78, 0], thickness: 0.1, color: BONE_COLOR },
  { id: "spine", name: "脊柱", start: [0, 0.5, -0.06], end: [0, -0.2, -0.08], thickness: 0.04, color: BONE_COLOR },
  {
    id: "left-humerus",
    name: "左肱骨",
    start: [-0.22, 0.42, 0],
    end: [-0.25, 0.15, 0.03],
    thickness: 0.03,
    color: BONE_COLOR,
  },
  {
    id: "right-humerus",
    name: "右肱骨",
    start: [0.22, 0.42, 0],
    end: [0.25, 0.15, 0.03],
    thickness: 0.03,
    color: BONE_COLOR,
  },
  {
    id: "left-forearm",
    name: "左前臂骨",
    start: [-0.25, 0.15, 0.03],
    end: [-0.22, -0.15, 0.05],
    thickness: 0.025,
    color: BONE_COLOR,
  },
  {
    id: "right-forearm",
    name: "右前臂骨",
    start: [0.25, 0.15, 0.03],
    end: [0.22, -0.15, 0.05],
    thickness: 0.025,
    color: BONE_COLOR,
  },
  {
    id: "left-femur",
    name: "左股骨",
    start: [-0.12, -0.18, 0.02],
    end: [-0.13, -0.48, 0.05],
    thickness: 0.035,
    color: BONE_COLOR,
  },
  {
    id: "right-femur",
    name: "右股骨",
    start: [0.12, -0.18, 0.02],
    end: [0.13, -0.48, 0.05],
    thickness: 0.035,
    color: BONE_COLOR,
  },
  {
    id: "left-tibia",
    name: "左胫骨",
    start: [-0.13, -0.48, 0.05],
    end: [-0.12, -0.78, 0.03],
    thickness: 0.03,
    color: BONE_COLOR,
  },
  {
    id: "right-tibia",
    name: "右胫骨",
    start: [0.13, -0.48, 0.05],
    end: [0.12, -0.78, 0.03],
    thickness: 0.03,
    color: BONE_COLOR,
  },
  { id: "ribs", name: "肋骨", start: [0, 0.28, 0.06], end: [0, 0.22, 0.08], thickness: 0.06, color: BONE_COLOR },
  { id: "pelvis", name: "骨盆", start: [0, -0.15, 0.02], end: [0, -0.2, 0.02], thickness: 0.08, color: BONE_COLOR },
];

/**
 * Drawn as a box that lies along the axes. There is no rotation field, and without one the
 * instance gets the identity quaternion, so a muscle on the slanted upper arm still stands
 * upright.
 */
export interface ModelMuscle {
  id: string;
  name: string;
  /**
   * Becomes the translation of the instance. With a unit box around the origin it is the centre:
   * the pecs, at y 0.3 and 0.12 high, reach from 0.24 to 0.36.
   */
  position: Vec3;
  /**
   * Becomes the scale of the instance, so a 0 in any place would flatten the box.
   */
  size: Vec3;
  color: string;
  /** A related meridian. */
  meridian: MeridianCode;
}

/**
 * Shared by all the rows. The tests expect the muscle layer to have exactly this one colour, so
 * giving a single muscle its own means changing them as well.
 */
const MUSCLE_COLOR = "#FF9999";

/** The muscles, each drawn as a box. */
export const MODEL_MUSCLES: readonly ModelMuscle[] = [
  {
    id: "pecs",
    name: "胸大肌",
    position: [0, 0.3, 0.08],
    size: [0.2, 0.12, 0.04],
    color: MUSCLE_COLOR,
    meridian: "LU",
  },
  { id: "abs", name: "腹直肌", position: [0, 0.1, 0.07], size: [0.12, 0.2, 0.04], color: MUSCLE_COLOR, meridian: "ST" },
  {
    id: "left-biceps",
    name: "左肱二头肌",
    position: [-0.24, 0.28, 0.04],
    size: [0.04, 0.12, 0.04],
    color: MUSCLE_COLOR,
    meridian: "LU",
  },
  {
    id: "right-biceps",
    name: "右肱二头肌",
    position: [0.24, 0.28, 0.04],
    size: [0.04, 0.12, 0.04],
    color: MUSCLE_COLOR,
    meridian: "LI",
  },
  {
    id: "left-quad",
    name: "左股四头肌",
    position: [-0.12, -0.35, 0.06],
    size: [0.05, 0.15, 0.06],
    color: MUSCLE_COLOR,
    meridian: "ST",
  },
  {
    id: "right-quad",
    name: "右股四头肌",
    position: [0.12, -0.35, 0.06],
    size: [0.05, 0.15, 0.06],
    color: MUSCLE_COLOR,
    meridian: "ST",
  },
  {
    id: "left-calf",
    name: "左腓肠肌",
    position: [-0.12, -0.6, 0.04],
    size: [0.04, 0.12, 0.05],
    color: MUSCLE_COLOR,
    meridian: "BL",
  },
  {
    id: "right-calf",
    name: "右腓肠肌",
    position: [0.12, -0.6, 0.04],
    size: [0.04, 0.12, 0.05],
    color: MUSCLE_COLOR,
    meridian: "BL",
  },
  {
    id: "trapezius",
    name: "斜方肌",
    position: [0, 0.45, -0.04],
    size: [0.18, 0.08, 0.04],
    color: MUSCLE_COLOR,
    meridian: "BL",
  },
  {
    id: "lats",
    name: "背阔肌",
    position: [0, 0.25, -0.08],
    size: [0.16, 0.15, 0.04],
    color: MUSCLE_COLOR,
    meridian: "BL",
  },
];

/** The acupoint record with this id, if there is one. */
export function findAcupoint(id: string | null): ModelAcupoint | undefined {
  // Null gives undefined without a search, so a caller can pass an empty selection straight in.
  // Ids from a meridian's list may also find nothing: LI-shangyang is listed but has no record, so
  // the result has to be checked.
  return id === null ? undefined : MODEL_ACUPOINTS.find((p) => p.id === id);
}

/** The organ record with this id, if there is one. */
export function findOrgan(id: string | null): ModelOrgan | undefined {
  // Returns the table's own record and not a copy, so the same id yields the same object each time
  // and a memoised component sees no change.
  return id === null ? undefined : MODEL_ORGANS.find((o) => o.id === id);
}

/**
 * Grouped once at load, with one pass over the records per meridian. filter keeps the table order,
 * so LU gets its six from 中府 to 少商, while TE gets an empty list because no record belongs to it.
 * Keys are typed as string so that get accepts any text, and a Map has no inherited entries for a
 * text such as constructor to hit.
 */
const POINTS_BY_MERIDIAN = new Map<string, readonly ModelAcupoint[]>(
  MODEL_MERIDIANS.map((m) => [m.id, MODEL_ACUPOINTS.filter((p) => p.meridian === m.id)]),
);

/** The acupoint records of one meridian, in table order (none for an unknown code). */
export function acupointsOfMeridian(code: string): readonly ModelAcupoint[] {
  // A known code returns the same array on each call, which keeps a React dependency on it stable;
  // TE's empty list is one of these. An unknown code gets a new empty array every time.
  return POINTS_BY_MERIDIAN.get(code) ?? [];
}

/**
 * Looked for inside the key, capital letter included, as in leftShoulder. Six words on two sides
 * give 12 landmarks, and neck, which the filter admits by its full name, makes 13. Hand and Foot
 * are not listed, so leftHand and rightFoot get no sphere. A new landmark with one of these words
 * in its key would get one unasked, and the tests that pin the list would fail.
 */
const JOINT_WORDS = ["Shoulder", "Elbow", "Wrist", "Hip", "Knee", "Ankle"] as const;

/** The landmarks that carry a joint sphere, in the table's key order. */
export const JOINT_LANDMARKS: readonly { key: LandmarkKey; position: Vec3 }[] = (
  Object.keys(BODY_LANDMARKS) as LandmarkKey[]
)
  .filter((key) => key === "neck" || JOINT_WORDS.some((w) => key.includes(w)))
  .map((key) => ({ key, position: BODY_LANDMARKS[key] }));
