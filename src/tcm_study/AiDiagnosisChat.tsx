/*
 * Runs a chat in which typed symptoms are matched by detectSymptoms and answered from local
 * functions. Sending appends the user's message; with no symptom found a help message follows at
 * once, otherwise a busy bubble shows for DIAGNOSIS_WAIT_MS and then a result message is appended.
 * The message list drives the view: empty, it shows the welcome panel; filled, it shows one row
 * per message, with analysis results drawn as cards. The busy flag and the input text together
 * decide through canSend whether sending is possible.
 */
import {
  Activity,
  Brain,
  CircleAlert,
  FileText,
  LoaderCircle,
  type LucideIcon,
  Send,
  Sparkles,
  Stethoscope,
  User,
} from "lucide-react";
import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { now } from "../common";
import { useTimeout } from "../common/hooks";
import { Chip, TextField } from "../common/ui";
import {
  type ChatMessage,
  canSend,
  DIAGNOSIS_WAIT_MS,
  type DiagnosisResult,
  detectSymptoms,
  helpMessage,
  resultMessage,
  SUGGESTED_QUESTIONS,
  userMessage,
} from "./diagnosisAssistant";

/**
 * Plain information tiles without a click action. The title also serves as the React key, so
 * titles must stay distinct.
 */
const WELCOME_TILES: readonly { icon: LucideIcon; title: string; line: string }[] = [
  { icon: Stethoscope, title: "症状分析", line: "分析您的不适症状" },
  { icon: Brain, title: "证型判断", line: "辨别中医证型" },
  { icon: FileText, title: "方剂推荐", line: "推荐经典方剂" },
  { icon: Activity, title: "配穴建议", line: "针灸配穴指导" },
];

const WELCOME_TEXT =
  "本系统基于《黄帝内经》《伤寒论》《金匮要略》等中医经典， 结合Halvrik等经方家临床经验，为您提供专业的中医辨证分析和调养建议。";

const CARD_HEADING = "mb-2 text-sm font-bold text-purple-700";

/**
 * The title is used twice, as the visible heading and as the section's accessible name, which lets
 * assistive technology and tests find the section by it.
 */
function CardSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <h4 className={CARD_HEADING}>{title}</h4>
      {children}
    </section>
  );
}

/** One diagnosis drawn as a card: pattern banner, treatment, herbs, points, advice and prognosis. */
export function DiagnosisResultCard({ result }: { result: DiagnosisResult }) {
  // The herb and point sections disappear, heading included, when their lists are empty; the other
  // sections are drawn regardless. Index keys allow the same text to occur twice in a list, and
  // the advice lines are numbered from 1 by adding 1 to the index.
  return (
    <div data-testid="diagnosis-result" className="overflow-hidden rounded-2xl bg-white text-gray-800 shadow">
      <div className="bg-gradient-to-r from-purple-600 to-indigo-600 p-4 text-white">
        <div className="flex items-center gap-2 text-sm text-white/90">
          <Brain size={16} aria-hidden="true" />
          AI辨证结果
        </div>
        <h3 className="mt-1 text-2xl font-bold">{result.syndrome}</h3>
        <p className="text-sm text-white/85">{result.syndromeType}</p>
      </div>
      <div className="space-y-4 p-4">
        <CardSection title="治疗原则">
          <p className="text-sm">{result.treatment}</p>
        </CardSection>
        {result.prescription.length > 0 ? (
          <CardSection title="推荐方剂">
            <div className="flex flex-wrap gap-2">
              {result.prescription.map((herb, i) => (
                <Chip key={i} className="rounded-full bg-amber-100 px-3 py-1 text-xs text-amber-800">
                  {herb}
                </Chip>
              ))}
            </div>
          </CardSection>
        ) : null}
        {result.acupuncturePoints.length > 0 ? (
          <CardSection title="针灸配穴">
            <div className="flex flex-wrap gap-2">
              {result.acupuncturePoints.map((point, i) => (
                <Chip key={i} className="rounded-full bg-emerald-100 px-3 py-1 text-xs text-emerald-800">
                  {point}
                </Chip>
              ))}
            </div>
          </CardSection>
        ) : null}
        <CardSection title="养生建议">
          <ol className="space-y-1.5">
            {result.lifestyleAdvice.map((line, i) => (
              <li key={i} className="flex gap-2 text-sm leading-relaxed">
                <span className="shrink-0 text-purple-600">{i + 1}.</span>
                <span className="min-w-0">{line}</span>
              </li>
            ))}
          </ol>
        </CardSection>
        <CardSection title="预后调养">
          <p className="text-sm leading-relaxed">{result.prognosis}</p>
        </CardSection>
      </div>
    </div>
  );
}

/**
 * Purely decorative: aria-hidden keeps the icon out of the accessibility tree, so the row's
 * meaning must come from its text.
 */
function Avatar({ icon: Icon, className, large = false }: { icon: LucideIcon; className: string; large?: boolean }) {
  return (
    <div
      className={`flex shrink-0 items-center justify-center rounded-full ${large ? "h-11 w-11" : "h-9 w-9"} ${className}`}
      aria-hidden="true"
    >
      <Icon size={large ? 22 : 18} />
    </div>
  );
}

/** Height of the frame's fixed bottom bar. */
const BOTTOM_BAR_HEIGHT = "4rem";

const ASSISTANT_AVATAR = "bg-gradient-to-br from-purple-500 to-indigo-500 text-white";

/**
 * Chooses the side and look of a message by its role. In both text bubbles pre-wrap keeps the line
 * breaks of the content, and the overflow rule breaks long unspaced input instead of widening the
 * bubble.
 */
function MessageRow({ message }: { message: ChatMessage }) {
  if (message.role === "user") {
    return (
      <div data-role="user" className="flex items-start justify-end gap-2">
        <div className="max-w-[80%] rounded-2xl rounded-tr-sm bg-purple-600 px-4 py-2.5 text-sm leading-relaxed whitespace-pre-wrap text-white [overflow-wrap:anywhere]">
          {message.content}
        </div>
        <Avatar icon={User} className="bg-purple-900/60 text-purple-200" />
      </div>
    );
  }
  // A card needs both the analysis type and its data. An analysis message without data falls back
  // to a text bubble with its content, so DiagnosisResultCard never receives undefined.
  return (
    <div data-role="assistant" className="flex items-start gap-2">
      <Avatar icon={Brain} className={ASSISTANT_AVATAR} />
      {message.type === "analysis" && message.data ? (
        <div className="w-full max-w-[80%] min-w-0">
          <DiagnosisResultCard result={message.data} />
        </div>
      ) : (
        <div className="max-w-[80%] rounded-2xl rounded-tl-sm bg-white px-4 py-2.5 text-sm leading-relaxed whitespace-pre-wrap text-gray-800 [overflow-wrap:anywhere]">
          {message.content}
        </div>
      )}
    </div>
  );
}

/**
 * Shown while the list is empty, so it goes with the first message. A suggestion only calls
 * onSuggest, which the chat wires to the input setter: the question lands in the text field for
 * editing and is not sent. The question text is also the key, so suggestions must be distinct.
 */
function Welcome({ onSuggest }: { onSuggest: (text: string) => void }) {
  return (
    <div className="space-y-4">
      <section className="rounded-2xl border border-purple-500/30 bg-purple-900/20 p-4">
        <div className="mb-3 flex items-center gap-3">
          <Avatar icon={Sparkles} className={ASSISTANT_AVATAR} />
          <div className="min-w-0">
            <h2 className="font-bold text-purple-100">欢迎使用中医AI辨证系统</h2>
            <p className="text-xs text-purple-200/70">我可以帮您分析症状、推荐方案</p>
          </div>
        </div>
        <p className="text-sm leading-relaxed text-white/80">{WELCOME_TEXT}</p>
      </section>
      <section className="rounded-2xl border border-purple-500/30 bg-white/5 p-4">
        <h2 className="mb-3 text-sm font-bold text-purple-200">您可以这样问我：</h2>
        <div className="space-y-2">
          {SUGGESTED_QUESTIONS.map((q) => (
            <button
              key={q}
              type="button"
              onClick={() => onSuggest(q)}
              className="w-full rounded-xl bg-purple-900/30 px-4 py-2.5 text-left text-sm text-purple-100 active:bg-purple-800/50"
            >
              {q}
            </button>
          ))}
        </div>
      </section>
      <div className="grid grid-cols-2 gap-3">
        {WELCOME_TILES.map((t) => (
          <div key={t.title} className="rounded-2xl border border-purple-500/20 bg-white/5 p-3">
            <t.icon size={22} className="mb-1.5 text-purple-300" aria-hidden="true" />
            <div className="text-sm font-bold text-white">{t.title}</div>
            <div className="text-xs text-white/60">{t.line}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The chat with the rule-based assistant: messages, the busy bubble and the input bar. */
export function AiDiagnosisChat() {
  // Messages are only ever appended, never reordered or removed, which is why the rows can use
  // their index as key.
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [input, setInput] = useState("");
  // True from the start of a diagnosis until its result is added. It shows the busy bubble and is
  // handed to canSend.
  const [analysing, setAnalysing] = useState(false);
  const wait = useTimeout();
  // Points at a one-pixel element after the last row and the busy bubble; scrolling it into view
  // brings the end of the list into sight.
  const end = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  // Distance in pixels from the top of the document to the chat, subtracted from the screen height
  // in the style below. It is 0 until the first measurement.
  const [top, setTop] = useState(0);

  // The chat fills the screen from under the frame's header down to the bottom bar, so the header
  // and the input bar stay put and only the messages scroll.
  useLayoutEffect(() => {
    const measure = () => {
      const box = root.current?.getBoundingClientRect();
      // The box is relative to the viewport, so adding scrollY gives a position that does not
      // change with scrolling: scrolled by 40 with box.top at 56 gives 96, the same as unscrolled.
      // The clamp keeps a negative value from making the chat taller than the screen.
      if (box) setTop(Math.max(0, Math.round(box.top + window.scrollY)));
    };
    // Being in a layout effect, this first measurement is applied before the browser paints, so
    // the chat does not appear at the wrong height and then jump. Later only a window resize
    // measures again.
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  // The newest message stays in sight: on opening and after every change of the list.
  useEffect(() => {
    // Does nothing at run time; it makes the effect's dependency on the list visible in its body.
    void messages;
    // The second ?. guards the method itself, since jsdom does not implement scrollIntoView and
    // calling it there would throw.
    end.current?.scrollIntoView?.({ behavior: "smooth", block: "nearest" });
  }, [messages]);

  // Expects at least one symptom name; sendMessage handles the empty case itself. The names are
  // captured by the callback, so typing during the wait does not alter the result.
  const runDiagnosis = (names: readonly string[]) => {
    setAnalysing(true);
    wait.start(() => {
      setAnalysing(false);
      // The updater form appends to the list as it is when the wait ends, not as it was when the
      // callback was created. The clock is also read then, so the answer is stamped later than the
      // question.
      setMessages((list) => [...list, resultMessage(names, now().getTime())]);
    }, DIAGNOSIS_WAIT_MS);
  };

  const sendMessage = () => {
    // The Send button is disabled by the same test, but Enter reaches this function without the
    // button, so the check is needed here too.
    if (!canSend(input, analysing)) return;
    // One reading of the clock stamps both the user's message and an immediate help reply.
    const clock = now().getTime();
    const names = detectSymptoms(input);
    const sent = userMessage(input, clock);
    setInput("");
    // Nothing recognised: question and help text are added in one update, and neither the wait nor
    // the busy flag starts.
    if (names.length === 0) {
      setMessages((list) => [...list, sent, helpMessage(clock)]);
      return;
    }
    // This update and the busy flag set by runDiagnosis are batched into one render, so the scroll
    // effect, which watches only the list, runs with the busy bubble already in place.
    setMessages((list) => [...list, sent]);
    runDiagnosis(names);
  };

  // Listens on the wrapper around the field and button, relying on keydown bubbling up. The target
  // test matters for the button: Enter on it already produces a click, and handling the key here
  // as well would call sendMessage a second time.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Only Enter in the text field sends; an Enter that ends an input method's composition only
    // confirms the characters.
    if (e.key !== "Enter" || !(e.target instanceof HTMLInputElement)) return;
    // Some browsers report the confirming Enter after the composition has ended, with isComposing
    // false but the legacy key code 229, so both are tested. Without this, choosing characters
    // would send a half-written message.
    if (e.nativeEvent.isComposing || e.nativeEvent.keyCode === 229) return;
    e.preventDefault();
    sendMessage();
  };

  // A column of fixed height: heading and input bar keep their size while the list takes the rest.
  // min-h-0 on the list lets it shrink below its content and scroll inside. With top at 96 the
  // height is the screen less 96px and 4rem, though never under the 20rem set by min-h-80.
  return (
    <div
      ref={root}
      className="flex min-h-80 flex-col"
      style={{ height: `calc(100dvh - ${top}px - ${BOTTOM_BAR_HEIGHT})` }}
    >
      <div className="mx-4 mb-3 flex shrink-0 items-center gap-3 rounded-2xl border border-purple-500/30 bg-purple-900/20 p-3">
        <Avatar icon={Brain} className={ASSISTANT_AVATAR} large />
        <div className="min-w-0">
          <h2 className="font-bold text-white">AI智能辨证</h2>
          <p className="text-xs text-purple-200/70">基于中医经典的智能分析系统</p>
        </div>
      </div>

      <div data-testid="chat-messages" className="min-h-0 flex-1 space-y-4 overflow-y-auto px-4 pb-4">
        {messages.length === 0 ? (
          <Welcome onSuggest={setInput} />
        ) : (
          messages.map((m, i) => <MessageRow key={i} message={m} />)
        )}
        {analysing ? (
          <div data-testid="analysing" className="flex items-start gap-2">
            <Avatar icon={Brain} className={ASSISTANT_AVATAR} />
            <div className="flex items-center gap-2 rounded-2xl rounded-tl-sm bg-white px-4 py-2.5 text-sm text-gray-600">
              <LoaderCircle size={16} className="animate-spin text-purple-600" aria-hidden="true" />
              AI正在分析您的症状...
            </div>
          </div>
        ) : null}
        <div ref={end} data-testid="chat-end" className="h-px" aria-hidden="true" />
      </div>

      <div data-testid="chat-input-bar" className="shrink-0 border-t border-purple-500/20 bg-[#1f1814] px-4 pt-3 pb-2">
        <div className="flex items-center gap-2" onKeyDown={onKeyDown}>
          <TextField
            ariaLabel="输入症状"
            value={input}
            onChange={setInput}
            placeholder="输入您的症状，如：失眠、腰痛、胃痛..."
            className="min-w-0 flex-1 rounded-full border border-purple-500/40 bg-[#1a1410] px-4 py-2.5 text-sm text-white placeholder:text-white/40 focus:border-purple-400 focus:outline-none"
          />
          <button
            type="button"
            aria-label="发送"
            disabled={!canSend(input, analysing)}
            onClick={sendMessage}
            className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-purple-600 text-white disabled:cursor-not-allowed disabled:opacity-40"
          >
            <Send size={18} />
          </button>
        </div>
        <p className="mt-2 flex items-center justify-center gap-1 text-xs text-white/50">
          <CircleAlert size={12} aria-hidden="true" />
          AI分析仅供参考，如有不适请及时就医
        </p>
      </div>
    </div>
  );
}
