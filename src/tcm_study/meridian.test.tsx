// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import MeridianPage from "./meridian";

describe("/meridian without WebGL", () => {
  it("says the model cannot be shown and still finds acupoints", () => {
    render(<MeridianPage />);
    expect(screen.getByTestId("model-unavailable").textContent).toContain("无法显示3D模型");
    expect(document.querySelector("canvas")).toBeNull();
    // The search works on the page's state and not on the scene, so the card opens although no
    // canvas was mounted. The text must be changed before the click, because the click searches
    // the stored text.
    fireEvent.change(screen.getByPlaceholderText("搜索穴位..."), { target: { value: "内关" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(screen.getByRole("region", { name: "内关" }).textContent).toContain("心包经");
  });
});
