import type { Page } from "playwright-core";
import { PerspectiveCamera, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";
const OPTIONS = { time: TIME, random: [0.12, 0.37, 0.61, 0.88] };
/** The scene's clear colour. */
const BACKGROUND = [0x0b, 0x0f, 0x1a] as const;

interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Counts, in a screenshot of `region`, the pixels that differ clearly from the background and those of
 * the pink of 任脉 and 督脉. The browser itself decodes the screenshot.
 */
async function pixelCounts(page: Page, region: Region): Promise<{ total: number; drawn: number; pink: number }> {
  const png = await page.screenshot({ clip: region });
  return page.evaluate(
    async ({ data, bg }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d");
      if (!g) throw new Error("no 2d context");
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, c.width, c.height).data;
      let drawn = 0;
      let pink = 0;
      for (let i = 0; i < px.length; i += 4) {
        const r = px[i] ?? 0;
        const gr = px[i + 1] ?? 0;
        const b = px[i + 2] ?? 0;
        if (Math.abs(r - bg[0]) + Math.abs(gr - bg[1]) + Math.abs(b - bg[2]) > 30) drawn++;
        if (r > 180 && b > 100 && gr < 140 && r - gr > 90) pink++;
      }
      return { total: px.length / 4, drawn, pink };
    },
    { data: png.toString("base64"), bg: BACKGROUND },
  );
}

/** The middle of the screen, where only the canvas shows while no card is open. */
const MIDDLE: Region = { x: 80, y: 330, width: 230, height: 220 };

async function openScene(page: Page): Promise<void> {
  await page.getByRole("heading", { name: "3D人体经络模型" }).waitFor();
  await page.locator("canvas").waitFor();
  // Let the renderer draw a few frames.
  await page.waitForTimeout(800);
}

/**
 * Where a model point on the vertical axis shows on the 390 × 844 screen. The camera turns about
 * that axis, so such a point stays put however far the model has turned.
 */
function onScreen(point: readonly [number, number, number]): { x: number; y: number } {
  const camera = new PerspectiveCamera(45, 390 / 844, 0.1, 1000);
  camera.position.set(0, 0.1, 2.2);
  camera.lookAt(0, 0, 0);
  camera.updateMatrixWorld();
  const v = new Vector3(...point).project(camera);
  return { x: ((v.x + 1) / 2) * 390, y: ((1 - v.y) / 2) * 844 };
}

describe("/meridian", () => {
  it("draws the body and its meridians on a WebGL canvas at phone size", async () => {
    await withPage("/meridian", OPTIONS, async (page) => {
      await openScene(page);
      await expect(page.getByTestId("model-unavailable").count()).resolves.toBe(0);
      await expect(
        page.evaluate(() => {
          const canvas = document.querySelector("canvas");
          const gl = canvas?.getContext("webgl2") ?? canvas?.getContext("webgl");
          return { width: canvas?.clientWidth, height: canvas?.clientHeight, webgl: !!gl && !gl.isContextLost() };
        }),
      ).resolves.toEqual({ width: 390, height: 844, webgl: true });

      const shown = await pixelCounts(page, MIDDLE);
      expect(shown.drawn / shown.total).toBeGreaterThan(0.2);
      expect(shown.pink).toBeGreaterThan(20);

      // Hiding every meridian takes their lines, tubes and dots out of the picture; the body stays.
      await page.getByRole("button", { name: "自动旋转:开" }).click();
      await page.getByRole("button", { name: "全部隐藏" }).click();
      await page.waitForTimeout(500);
      const hidden = await pixelCounts(page, MIDDLE);
      expect(hidden.pink).toBeLessThan(shown.pink / 5);
      expect(hidden.drawn / hidden.total).toBeGreaterThan(0.2);

      // With the skin off too, nothing is left in the middle but the background.
      await page.getByRole("button", { name: "皮肤" }).click();
      await page.waitForTimeout(500);
      const empty = await pixelCounts(page, MIDDLE);
      expect(empty.drawn / empty.total).toBeLessThan(0.02);

      await page.getByRole("button", { name: "全部显示" }).click();
      await page.getByRole("button", { name: "骨骼" }).click();
      await page.waitForTimeout(500);
      const bones = await pixelCounts(page, MIDDLE);
      expect(bones.drawn).toBeGreaterThan(empty.drawn);
    });
  });

  it("opens an acupoint's card from the search, clear of the layer switches and the bottom bar", async () => {
    await withPage("/meridian", OPTIONS, async (page) => {
      await openScene(page);
      const box = page.getByPlaceholder("搜索穴位...");
      await box.fill("足三里");
      await box.press("Enter");
      const card = page.getByRole("region", { name: "足三里" });
      await card.waitFor();
      await expect(card.getByText("胃经", { exact: true }).isVisible()).resolves.toBe(true);
      await expect(card.getByText("针刺深度：1寸").isVisible()).resolves.toBe(true);
      await expect(card.getByText("保健要穴").count()).resolves.toBe(1);

      const cardBox = await card.boundingBox();
      const organButton = await page.getByRole("button", { name: "脏器" }).boundingBox();
      const panel = await page.getByRole("region", { name: "经络显示" }).boundingBox();
      const bar = await page.getByRole("navigation", { name: "底部导航" }).boundingBox();
      expect(cardBox && organButton && panel && bar).toBeTruthy();
      if (!cardBox || !organButton || !panel || !bar) return;
      expect(cardBox.y).toBeGreaterThanOrEqual(organButton.y + organButton.height);
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(panel.y);
      expect(panel.y + panel.height).toBeLessThanOrEqual(bar.y);

      // A hidden meridian comes back with the search; the card moves to the new point.
      await page.getByRole("button", { name: "肾经", exact: true }).click();
      await expect(page.getByRole("button", { name: "全部显示" }).isVisible()).resolves.toBe(true);
      await box.fill("泉");
      await page.getByRole("button", { name: "搜索" }).click();
      await page.getByRole("region", { name: "涌泉" }).waitFor();
      await expect(page.getByRole("button", { name: "肾经", exact: true }).getAttribute("aria-pressed")).resolves.toBe(
        "true",
      );
      await expect(page.getByRole("button", { name: "全部隐藏" }).isVisible()).resolves.toBe(true);

      await page.getByRole("button", { name: "重置" }).click();
      await expect(page.getByRole("region", { name: "涌泉" }).count()).resolves.toBe(0);
      await expect(box.inputValue()).resolves.toBe("泉");
    });
  });

  it("is reached from the medicine home's acupoint tab and left through the bottom bar", async () => {
    await withPage("/herbal", OPTIONS, async (page) => {
      await page.getByRole("navigation", { name: "中医导航" }).getByRole("button", { name: "经络穴位" }).click();
      await page.getByRole("button", { name: "进入经络模型" }).click();
      await openScene(page);
      expect(new URL(page.url()).pathname).toBe("/meridian");
      // Leaving drops the scene with its canvas.
      await page.getByRole("button", { name: "首页" }).click();
      await page.getByRole("heading", { name: "Quenlari" }).waitFor();
      await expect(page.locator("canvas").count()).resolves.toBe(0);
    });
  });

  it("gives a tap to the nearest marker or organ box under the pointer", async () => {
    await withPage("/meridian", OPTIONS, async (page) => {
      await openScene(page);
      await page.getByRole("button", { name: "自动旋转:开" }).click();
      // 百会 sits almost on the axis, inside the brain's box.
      const baihui = onScreen([0, 0.65, 0.02]);
      await page.mouse.click(baihui.x, baihui.y);
      await page.getByRole("region", { name: "百会" }).waitFor();

      // With the organs shown, the brain's surface is nearer than the marker and takes the tap.
      await page.getByRole("button", { name: "脏器" }).click();
      await page.mouse.click(baihui.x, baihui.y);
      const organ = page.getByRole("region", { name: "脑" });
      await organ.waitFor();
      await expect(organ.getByText("元神之府").isVisible()).resolves.toBe(true);
      // The label over the selected box and the card's heading.
      await expect(page.getByText("脑", { exact: true }).count()).resolves.toBe(2);
      await expect(page.getByRole("region", { name: "百会" }).count()).resolves.toBe(1);

      // A second tap on the selected box clears it; without organs the marker takes the tap again.
      await page.mouse.click(baihui.x, baihui.y);
      await expect(page.getByRole("region", { name: "脑" }).count()).resolves.toBe(0);
      await page.getByRole("button", { name: "脏器" }).click();
      await page.mouse.click(baihui.x, baihui.y);
      await expect(page.getByRole("region", { name: "百会" }).count()).resolves.toBe(0);
      // A tap on the body away from any marker changes nothing: the selection stays.
      await page.mouse.click(baihui.x, baihui.y);
      await page.getByRole("region", { name: "百会" }).waitFor();
      const belly = onScreen([0, -0.3, 0]);
      await page.mouse.click(belly.x + 30, belly.y);
      await page.waitForTimeout(200);
      await expect(page.getByRole("region", { name: "百会" }).count()).resolves.toBe(1);
    });
  });
});
