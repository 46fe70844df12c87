// Stroke counts of the characters the name analysis knows, grouped by count. The counts are this
// table's own: several follow the traditional form (马 10, 张 11, 丽 19, 谢 17, 顾 21) and the numerals
// count the strokes they are written with (四 5, 五 4, 十 2).

/** Characters by stroke count. */
const CHARACTERS_BY_STROKES: readonly (readonly [number, string])[] = [
  [1, "一"],
  [2, "二七八九十人入儿丁"],
  [3, "三大小口山土上下女子义习于万"],
  [4, "五六手水火木日月云王天中方内开父夫心仁书文邓韦孔毛尹"],
  [5, "四石电东北左右外生出去母兄礼正写宁平乐冯叶田卢白龙史"],
  [6, "地西后死关刚光华好优吉安欢刘孙朱许吕江任汤向"],
  [7, "里间进男弟志良词财寿李陈杨吴何宋余杜陆邱邹邵"],
  [8, "金雨国来姐妹妻念贤和直明佳学诗周林罗郑沈范汪孟武"],
  [9, "星风南前退思信勇柔顺亮美贵赵胡姜姚侯段郝施"],
  [10, "爱读笑徐马郭高唐袁夏秦钱陶"],
  [11, "情强章祥康健张黄梁曹崔常"],
  [12, "智善富喜韩曾程彭苏蒋傅贺"],
  [13, "雷意想福瑞贾莫"],
  [14, "廖熊"],
  [15, "慧潘董黎"],
  [16, "阎赖"],
  [17, "谢蔡魏钟戴"],
  [18, "萧"],
  [19, "丽谭薛严"],
  [21, "顾"],
];

/** Character → stroke count. */
export const STROKE_COUNTS: Readonly<Record<string, number>> = Object.fromEntries(
  CHARACTERS_BY_STROKES.flatMap(([strokes, chars]) => Array.from(chars, (c) => [c, strokes] as const)),
);
