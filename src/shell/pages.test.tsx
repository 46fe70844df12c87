// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HUB_COLOR_THEMES, HUB_TOOL_ROUTES, HUB_TOOLS, hubRouteOf, hubThemeOf } from "./hubTools";
import ProfilePage from "./profile";
import YiXueHubPage from "./yi-xue";
import ConsultationPage from "./zaixian";

// A path that no button under test leads to, so finding it unchanged after a click proves that the
// click did not navigate.
beforeEach(() => {
  window.history.replaceState(null, "", "/start");
});

describe("divination hub", () => {
  it("holds 35 tools with unique ids, each with a route and a theme", () => {
    expect(HUB_TOOLS).toHaveLength(35);
    expect(new Set(HUB_TOOLS.map((t) => t.id)).size).toBe(35);
    // Compares order as well as content, because Object.keys lists string keys like these in the
    // order they were written.
    expect(Object.keys(HUB_TOOL_ROUTES)).toEqual(HUB_TOOLS.map((t) => t.id));
    for (const t of HUB_TOOLS) expect(Object.hasOwn(HUB_COLOR_THEMES, t.color)).toBe(true);
  });

  it("opens every card's route; three ids lead elsewhere than /id", () => {
    render(<YiXueHubPage />);
    const exceptions: Record<string, string> = {
      liuren: "/daliuren",
      yinpan: "/yinpan-qimen",
      yangpan: "/yangpan-mingli",
    };
    // Only the hub page is rendered, without the app around it, so a click changes the path but
    // leaves the cards in the document for the next round.
    for (const t of HUB_TOOLS) {
      const card = document.querySelector(`[data-tool="${t.id}"]`) as HTMLElement;
      fireEvent.click(card);
      expect(window.location.pathname).toBe(exceptions[t.id] ?? `/${t.id}`);
    }
  });

  it("falls back to the hub for an unknown id and to amber for an unknown colour", () => {
    expect(hubRouteOf("nothing")).toBe("/yi-xue");
    // An inherited property name, which a lookup without an own-key check would find on any plain
    // object.
    expect(hubRouteOf("toString")).toBe("/yi-xue");
    expect(hubThemeOf("mauve")).toBe(HUB_COLOR_THEMES.amber);
  });

  it("shows titles but no subtitles or descriptions; the classics and hot tools do nothing", () => {
    render(<YiXueHubPage />);
    expect(screen.getByText("36项传统术数 · 传承千年智慧")).toBeTruthy();
    expect(screen.getByText("六壬神课")).toBeTruthy();
    expect(screen.queryByText("高级预测")).toBeNull();
    expect(screen.queryByText("六壬金口诀")).toBeNull();
    fireEvent.click(screen.getByText("《滴天髓》"));
    fireEvent.click(screen.getByText("八字排盘"));
    expect(window.location.pathname).toBe("/start");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(window.location.pathname).toBe("/");
  });
});

describe("profile", () => {
  it("shows badges only on 我的收藏 and 消息中心, and its buttons change nothing", () => {
    render(<ProfilePage />);
    expect(screen.getByRole("button", { name: /我的收藏/ }).textContent).toContain("12");
    expect(screen.getByRole("button", { name: /消息中心/ }).textContent).toContain("3");
    // An exact comparison, so a badge of any kind, even a zero, would fail it. The two buttons
    // above are found by pattern because their badge may be part of the accessible name.
    expect(screen.getByRole("button", { name: /浏览记录/ }).textContent).toBe("浏览记录");
    for (const name of ["编辑", "退出登录", "系统设置", "更换头像"]) {
      fireEvent.click(screen.getByRole("button", { name }));
    }
    expect(window.location.pathname).toBe("/start");
    expect(screen.getByText("个人中心")).toBeTruthy();
  });
});

describe("consultation", () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The pattern matches both labels, 提交咨询 and 提交成功, so the same helper finds the button before,
  // during and after the wait. As functions, both helpers look up the current element on each
  // call.
  const submit = () => screen.getByRole("button", { name: /提交/ }) as HTMLButtonElement;
  const message = () => screen.getByPlaceholderText("请输入您的咨询内容，我们会尽快回复...") as HTMLTextAreaElement;

  it("keeps the button disabled for an empty or blank message", () => {
    render(<ConsultationPage />);
    expect(submit().disabled).toBe(true);
    // Five characters of white space: a check on length alone would enable the button.
    fireEvent.change(message(), { target: { value: "   \n " } });
    expect(submit().disabled).toBe(true);
    fireEvent.change(message(), { target: { value: "问" } });
    expect(submit().disabled).toBe(false);
  });

  it("shows the sent label for 3000 ms, then clears the message but keeps the name", () => {
    vi.useFakeTimers();
    render(<ConsultationPage />);
    const name = screen.getByPlaceholderText("请输入您的称呼") as HTMLInputElement;
    fireEvent.change(name, { target: { value: "张三" } });
    fireEvent.change(message(), { target: { value: "想问事业" } });
    fireEvent.click(submit());
    expect(submit().textContent).toBe("提交成功，我们会尽快回复");
    expect(submit().disabled).toBe(true);
    // Edits the message during the wait. The new text must not bring the button back early, and it
    // is cleared with the rest when the time is up.
    fireEvent.change(message(), { target: { value: "想问事业，补充一句" } });
    // Stops one millisecond short of 3000 and then takes the last step, which pins the delay
    // exactly. The act wrapper lets React apply the state change before the label is read.
    act(() => vi.advanceTimersByTime(2999));
    expect(submit().textContent).toBe("提交成功，我们会尽快回复");
    act(() => vi.advanceTimersByTime(1));
    expect(submit().textContent).toBe("提交咨询");
    expect(message().value).toBe("");
    // Disabled for a different reason than before: the wait is over, but the message is now empty.
    expect(submit().disabled).toBe(true);
    expect(name.value).toBe("张三");
  });

  it("stops its timer when the page is left during the wait", () => {
    vi.useFakeTimers();
    const { unmount } = render(<ConsultationPage />);
    fireEvent.change(message(), { target: { value: "问" } });
    fireEvent.click(submit());
    // Shows that a timer was really running, since otherwise the zero after unmounting would prove
    // nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("switches between questions and contacts, keeping the message", () => {
    render(<ConsultationPage />);
    fireEvent.change(message(), { target: { value: "草稿" } });
    expect(screen.getByText("经络穴位如何查询？")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "联系我们" }));
    expect(screen.queryByText("经络穴位如何查询？")).toBeNull();
    expect(screen.getByText("周一至周日 9:00-21:00")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "常见问题" }));
    expect(screen.getByText("经络穴位如何查询？")).toBeTruthy();
    // The draft has to live outside the part that is swapped, or switching to the contacts and
    // back would lose it.
    expect(message().value).toBe("草稿");
  });
});
