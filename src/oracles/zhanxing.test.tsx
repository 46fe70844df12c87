// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import ZodiacSignsPage from "./zhanxing";

// Runs after a failing test as well, so a faked clock cannot leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
/**
 * Option values in the DOM are strings, so numeric months and days are converted before the change
 * event.
 */
const choose = (label: string, value: string | number) =>
  fireEvent.change(select(label), { target: { value: String(value) } });
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * A pattern is needed because the button's accessible name also contains the symbol and the date
 * range; a plain string would have to match the whole name. Limiting the search to the grid keeps
 * other buttons out.
 */
const signButton = (name: string) =>
  within(screen.getByTestId("sign-grid")).getByRole("button", { name: new RegExp(name) });
/**
 * The query form returns null when the card is absent, which lets tests assert that nothing is
 * shown; a get form would throw.
 */
const signCard = () => screen.queryByTestId("sign-card");
const shownSign = () => signCard()?.querySelector("h2")?.textContent ?? null;
const pairingCard = () => screen.queryByTestId("pairing-card");

/**
 * Changing the two selects does not pick a sign; only the final click does.
 */
function query(month: number, day: number) {
  choose("出生月份", month);
  choose("出生日期", day);
  click("查询星座");
}

/**
 * Works only after a sign has been picked and while the panel is closed, since the button is not
 * rendered before that and changes its label once open.
 */
function openPairing() {
  click("星座配对分析");
}

describe("/zhanxing sign lookup", () => {
  it("starts from the clock's month and day with no sign selected", () => {
    // Only Date is faked, so real timers keep running. The time must be set before render because
    // the page takes its starting month and day on mount. Month index 5 is June, which the select
    // shows as 6.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 5, 17, 10));
    render(<ZodiacSignsPage />);
    expect(select("出生月份").value).toBe("6");
    expect(select("出生日期").value).toBe("17");
    expect(signCard()).toBeNull();
    expect(screen.queryByText("今日运势")).toBeNull();
    click("查询星座");
    expect(shownSign()).toBe("双子座");
  });

  // The first four rows straddle two sign boundaries, one of them the December start of 摩羯座, which
  // runs over the year's end. The last two are days the calendar lacks, yet the independent
  // selects allow them and a sign is still found.
  it.each([
    [1, 19, "摩羯座"],
    [1, 20, "水瓶座"],
    [12, 21, "射手座"],
    [12, 22, "摩羯座"],
    [2, 30, "双鱼座"],
    [4, 31, "金牛座"],
  ])("%i月%i日 shows %s", (month, day, sign) => {
    render(<ZodiacSignsPage />);
    query(month, day);
    expect(shownSign()).toBe(sign);
    // A sign found by date must also light up its grid button, as both routes set the same
    // selection.
    expect(signButton(sign).getAttribute("aria-pressed")).toBe("true");
  });

  it("a sign card shows its details, element colour, horoscope and lucky elements", () => {
    render(<ZodiacSignsPage />);
    fireEvent.click(signButton("天蝎座"));
    // Searches stay inside the card because the date range also appears on the grid button.
    const card = within(signCard() as HTMLElement);
    expect(card.getByText("Scorpio")).toBeTruthy();
    expect(card.getByText("10.24-11.22")).toBeTruthy();
    expect(card.getByText("冥王星")).toBeTruthy();
    expect(card.getByText("神秘、执着、多疑")).toBeTruthy();
    expect(screen.getByTestId("sign-element").textContent).toBe("水象星座");
    expect(screen.getByTestId("sign-element").className).toContain("blue");
    const horoscope = within(screen.getByTestId("horoscope"));
    for (const title of ["综合运势", "爱情运势", "事业运势", "财富运势", "幸运元素"]) {
      expect(horoscope.getByText(title)).toBeTruthy();
    }
    expect(within(screen.getByTestId("lucky")).getByText("8")).toBeTruthy();
    expect(within(screen.getByTestId("lucky")).getByText("黑色")).toBeTruthy();
  });
});

describe("/zhanxing pairing", () => {
  it("the panel toggles and its list leaves out the selected sign", () => {
    render(<ZodiacSignsPage />);
    fireEvent.click(signButton("白羊座"));
    openPairing();
    const options = [...select("选择配对星座").options].map((o) => o.text);
    // Twelve is the placeholder plus the eleven signs other than the selected one.
    expect(options).toHaveLength(12);
    expect(options[0]).toBe("请选择");
    expect(options).not.toContain("白羊座");
    expect(select("选择配对星座").value).toBe("");
    click("隐藏配对分析");
    expect(screen.queryByTestId("pairing-panel")).toBeNull();
  });

  // Direction counts: the selected sign's row is consulted, so 白羊座 with 射手座 scores 90% while the
  // reverse scores 95% with another text.
  it.each([
    ["白羊座", "射手座", "90%", "火象星座配对，自由相配"],
    ["射手座", "白羊座", "95%", "火象星座配对，热情相投"],
    ["白羊座", "摩羯座", "50%", "性格差异大，需磨合"],
  ])("%s with %s shows %s and %s", (a, b, score, desc) => {
    render(<ZodiacSignsPage />);
    fireEvent.click(signButton(a));
    openPairing();
    choose("选择配对星座", b);
    // Both sign names also occur in the grid, so the look-up has to be confined to the pairing
    // card.
    const card = within(pairingCard() as HTMLElement);
    expect(screen.getByTestId("pairing-score").textContent).toBe(score);
    expect(screen.getByTestId("pairing-desc").textContent).toBe(desc);
    expect(card.getByText("配对指数")).toBeTruthy();
    expect(card.getByText(a)).toBeTruthy();
    expect(card.getByText(b)).toBeTruthy();
  });

  it.each([
    ["摩羯座", "白羊座"],
    ["白羊座", "金牛座"],
  ])("%s with %s, not in its row, shows no pairing card", (a, b) => {
    render(<ZodiacSignsPage />);
    fireEvent.click(signButton(a));
    openPairing();
    choose("选择配对星座", b);
    // A pair without an entry is no error: the choice stands and the card is left out.
    expect(pairingCard()).toBeNull();
  });

  it("请选择 removes the card; a new sign keeps the panel and partner and looks the pair up again", () => {
    render(<ZodiacSignsPage />);
    fireEvent.click(signButton("白羊座"));
    openPairing();
    choose("选择配对星座", "狮子座");
    expect(screen.getByTestId("pairing-score").textContent).toBe("95%");
    choose("选择配对星座", "");
    expect(pairingCard()).toBeNull();
    choose("选择配对星座", "狮子座");
    // Only the selected sign changes here, and the score drops from 95% to 90% because the pair is
    // now read from the row of 射手座.
    fireEvent.click(signButton("射手座"));
    expect(screen.getByTestId("pairing-panel")).toBeTruthy();
    expect(select("选择配对星座").value).toBe("狮子座");
    expect(screen.getByTestId("pairing-score").textContent).toBe("90%");
    // The selected sign now equals the stored partner. The list omits it, the select falls back to
    // the placeholder and the card goes.
    fireEvent.click(signButton("狮子座"));
    expect([...select("选择配对星座").options].map((o) => o.text)).not.toContain("狮子座");
    expect(select("选择配对星座").value).toBe("");
    expect(pairingCard()).toBeNull();
    fireEvent.click(signButton("白羊座"));
    // The partner returns without being chosen again, which proves it was hidden and not cleared.
    expect(select("选择配对星座").value).toBe("狮子座");
    expect(screen.getByTestId("pairing-score").textContent).toBe("95%");
  });
});
