/*
 * Draws a consultation page: a list of services, a switch between common questions and contact
 * details, a message form and a few notices. The texts come from constant tables, and the
 * component's state covers only the message, the chosen panel and whether a message was just
 * submitted. Submitting is played out in that state alone: the button turns into a confirmation,
 * and a timer later clears the message and brings the form back to its start.
 */
import { Clock, HelpCircle, Mail, MessageCircle, Phone, Send, Star, User } from "lucide-react";
import { useState } from "react";
import { useTimeout } from "../common/hooks";
import { Card, PageHeader } from "../common/ui";

/**
 * Entries are keyed by index when drawn, which suits a fixed list that is never sorted or
 * filtered. The index also decides the divider: each question but the first gets a line above it.
 */
const CONSULT_FAQ: readonly { question: string; answer: string }[] = [
  {
    question: "八字命理分析需要提供哪些信息？",
    answer: "需要提供您的出生日期（年、月、日）、出生时间（小时）和性别。出生时间越准确，分析结果越精确。",
  },
  {
    question: "紫微斗数排盘与八字命理有什么区别？",
    answer:
      "八字命理以日主为核心，分析五行生克关系；紫微斗数以命宫为核心，分析星辰分布格局。两者是不同的命理体系，可相互参考。",
  },
  {
    question: "如何选择适合自己的合作伙伴？",
    answer:
      "可以使用我们的合伙人匹配功能，输入双方的生辰八字，系统会根据五行相生相克、生肖合冲等因素进行分析，给出匹配建议。",
  },
  {
    question: "中医体质辨识有什么作用？",
    answer:
      "体质辨识可以帮助您了解自己的身体特质，根据体质特点进行养生调理，选择适合的饮食、运动和生活方式，达到预防疾病、强身健体的目的。",
  },
  {
    question: "经络穴位如何查询？",
    answer:
      "在人体经络模型页面，您可以查看十二正经、奇经八脉和董氏奇穴的分布，点击穴位可查看详细信息，包括定位、功效、主治等。",
  },
];

/**
 * Each pair is a title and its description, in that order. The title is also the React key, so two
 * services may not share one.
 */
const SERVICES: readonly [string, string][] = [
  ["八字命理咨询", "专业八字排盘、大运流年分析、人生运势指导"],
  ["紫微斗数咨询", "紫微排盘、命宫分析、格局解读"],
  ["奇门遁甲咨询", "奇门预测、择吉选时、决策指导"],
  ["中医健康咨询", "体质辨识、经络调理、养生建议"],
];

// The page is a demonstration: these contact details are placeholders that reach no one.
const CONTACTS = [
  { icon: Phone, label: "咨询电话", value: "000-0000-0000" },
  { icon: Mail, label: "电子邮箱", value: "support@example.com" },
  { icon: Clock, label: "服务时间", value: "周一至周日 9:00-21:00" },
] as const;

/**
 * Each text is its own React key and must be unique. The bullet is part of the string because the
 * lines are drawn as plain paragraphs, not as a list.
 */
const NOTICES = [
  "• 命理咨询仅供参考，不能替代专业医疗诊断和治疗",
  "• 请如实提供出生信息，以便获得更准确的分析结果",
  "• 我们承诺保护您的隐私，所有信息仅用于咨询服务",
  "• 在线留言一般在24小时内回复，请耐心等待",
] as const;

/**
 * Three seconds, in milliseconds. The same span covers how long the confirmation shows and how
 * long the button stays locked, since both depend on sent.
 */
export const SENT_MS = 3000;

/**
 * Shared by the page's cards, so the service, question, contact, message and notice blocks keep
 * one look.
 */
const card = "rounded-2xl border border-cyan-800/30 bg-[#241c16]/80 p-4";

export default function ConsultationPage() {
  const [message, setMessage] = useState("");
  // One flag drives both switch buttons and the panel below them, so exactly one panel is shown at
  // a time. It starts with the questions.
  const [questionsShown, setQuestionsShown] = useState(true);
  const [sent, setSent] = useState(false);
  const timer = useTimeout();
  // Derived on each render and not stored, so it cannot drift from the two states behind it. A
  // message of three spaces trims to "" and keeps the button off; "你好" turns it on, until sent
  // becomes true and turns it off again.
  const enabled = message.trim() !== "" && !sent;

  // The guard repeats the button's own disabled condition, so the function also holds its rule
  // when called from elsewhere. The confirmation is set first; the text stays in the box until the
  // timer fires.
  const submit = () => {
    if (!enabled) return;
    setSent(true);
    // Both resets belong together. Clearing only sent would re-enable the button with the old text
    // still there, and clearing only the message would leave the confirmation up for good. After
    // both, the empty message keeps the button off until something is typed.
    timer.start(() => {
      setMessage("");
      setSent(false);
    }, SENT_MS);
  };

  // Called once with questionsShown and once with its negation, so one button is always
  // highlighted and the other dimmed.
  const switchButton = (on: boolean) =>
    `flex-1 rounded-xl py-2 text-sm ${on ? "bg-cyan-900/50 text-cyan-300" : "bg-white/5 text-gray-400"}`;

  // In the submit button's classes, sent has to be tested before enabled: enabled is false while
  // sent is true, so the other order would paint the confirmation grey instead of green. The name
  // field is uncontrolled, so the timer's reset, which touches only the message and sent, leaves
  // its text in place.
  return (
    <div className="min-h-screen space-y-4 bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] px-4 pb-20 text-white">
      <PageHeader
        className="flex items-center gap-3 pt-10"
        icon={<MessageCircle size={20} />}
        iconClassName="flex h-10 w-10 items-center justify-center rounded-full bg-cyan-900/50 text-cyan-300"
        title="在线咨询"
        titleClassName="text-xl font-bold text-cyan-400"
        subtitle="专业命理咨询服务"
        subtitleClassName="text-xs text-cyan-100/60"
      />

      <Card className={card}>
        <h2 className="mb-3 font-bold text-cyan-300">服务内容</h2>
        <div className="grid grid-cols-2 gap-3">
          {SERVICES.map(([title, line]) => (
            <div key={title} className="rounded-xl bg-white/5 p-3">
              <div className="flex items-center gap-1 text-sm font-bold text-white">
                <Star size={14} className="fill-yellow-400 text-yellow-400" />
                {title}
              </div>
              <div className="mt-1 text-xs text-gray-400">{line}</div>
            </div>
          ))}
        </div>
      </Card>

      <div className="flex gap-2">
        <button className={switchButton(questionsShown)} onClick={() => setQuestionsShown(true)}>
          常见问题
        </button>
        <button className={switchButton(!questionsShown)} onClick={() => setQuestionsShown(false)}>
          联系我们
        </button>
      </div>

      {questionsShown ? (
        <Card className={card} label="常见问题列表">
          {CONSULT_FAQ.map((f, i) => (
            <div key={i} className={`py-3 ${i > 0 ? "border-t border-white/10" : ""}`}>
              <div className="flex items-start gap-2 text-sm font-bold text-cyan-200">
                <HelpCircle size={16} className="mt-0.5 shrink-0" />
                {f.question}
              </div>
              <p className="mt-1 pl-6 text-xs leading-relaxed text-gray-300">{f.answer}</p>
            </div>
          ))}
        </Card>
      ) : (
        <Card className={card} label="联系方式">
          {CONTACTS.map((c) => (
            <div key={c.label} className="flex items-center gap-3 py-2 text-sm">
              <c.icon size={18} className="text-cyan-300" />
              <span className="text-gray-400">{c.label}</span>
              <span className="ml-auto text-white">{c.value}</span>
            </div>
          ))}
        </Card>
      )}

      <Card className={card}>
        <h2 className="mb-3 font-bold text-cyan-300">在线留言</h2>
        <div className="mb-3 flex items-center gap-2 rounded-xl bg-white/5 px-3 py-2">
          <User size={16} className="text-gray-400" />
          <input className="flex-1 bg-transparent text-sm outline-none" placeholder="请输入您的称呼" />
        </div>
        <textarea
          rows={4}
          className="w-full resize-none rounded-xl bg-white/5 p-3 text-sm outline-none"
          placeholder="请输入您的咨询内容，我们会尽快回复..."
          value={message}
          onChange={(e) => setMessage(e.target.value)}
        />
        <button
          disabled={!enabled}
          onClick={submit}
          className={`mt-3 flex w-full items-center justify-center gap-2 rounded-xl py-3 text-sm font-bold ${
            sent
              ? "bg-green-600 text-white"
              : enabled
                ? "bg-gradient-to-r from-cyan-500 to-blue-600 text-white"
                : "cursor-not-allowed bg-gray-600 text-gray-300"
          }`}
        >
          {sent ? <Star size={16} /> : <Send size={16} />}
          {sent ? "提交成功，我们会尽快回复" : "提交咨询"}
        </button>
      </Card>

      <Card className={card}>
        <h2 className="mb-2 font-bold text-cyan-300">温馨提示</h2>
        {NOTICES.map((n) => (
          <p key={n} className="text-xs leading-relaxed text-gray-300">
            {n}
          </p>
        ))}
      </Card>
    </div>
  );
}
