/*
 * Draws the personal page from constant tables and fixed text, so it holds no state and fetches
 * nothing. PROFILE_STATS feeds the row of figures, while PROFILE_MENU_ITEMS is first cut by
 * position into MENU_GROUPS and then drawn as one card per group with one button per item.
 * ProfileBody lays these out between the user card and the sign-out button. ProfilePage puts that
 * body into ToolPageWrapper, which receives the titles and the colour theme.
 */
import {
  Award,
  Bell,
  Bookmark,
  Calendar,
  Camera,
  ChevronRight,
  Heart,
  LogOut,
  type LucideIcon,
  MessageSquare,
  Moon,
  PenLine,
  Settings,
  Share2,
  Users,
} from "lucide-react";
import { Fragment } from "react";
import { Card } from "../common/ui";
import { ToolPageWrapper } from "./ToolPageWrapper";

/**
 * Labels serve as React keys, so they must differ. Values are strings because they are printed as
 * they stand, which lets "128h" carry its unit. The grid that shows them has four columns, so a
 * fifth entry would start a second row.
 */
const PROFILE_STATS: readonly { label: string; value: string; icon: string }[] = [
  { label: "连续打卡", value: "15", icon: "🔥" },
  { label: "总学习", value: "128h", icon: "📚" },
  { label: "分享数", value: "23", icon: "✨" },
  { label: "积分", value: "8888", icon: "🎁" },
];

/**
 * Order matters, because MENU_GROUPS splits this list by index. Ids are React keys and must be
 * unique. Colours need the six-digit form: the icon tile appends "15" as an alpha byte, so
 * "#c8102e" becomes "#c8102e15", about 8% opaque (0x15 is 21 of 255), while a short form such as
 * "#c12" would end up as an invalid colour.
 */
const PROFILE_MENU_ITEMS: readonly {
  id: string;
  label: string;
  icon: LucideIcon;
  color: string;
  badge?: string;
}[] = [
  { id: "profile", label: "编辑资料", icon: PenLine, color: "#0891b2" },
  { id: "favorites", label: "我的收藏", icon: Heart, color: "#c8102e", badge: "12" },
  { id: "history", label: "浏览记录", icon: Calendar, color: "#10b981" },
  { id: "bookmarks", label: "保存内容", icon: Bookmark, color: "#8b5cf6" },
  { id: "messages", label: "消息中心", icon: MessageSquare, color: "#f59e0b", badge: "3" },
  { id: "friends", label: "好友列表", icon: Users, color: "#ec4899" },
  { id: "achievements", label: "成就徽章", icon: Award, color: "#d4af37" },
  { id: "share", label: "分享给好友", icon: Share2, color: "#06b6d4" },
  { id: "notifications", label: "通知设置", icon: Bell, color: "#f97316" },
  { id: "appearance", label: "外观设置", icon: Moon, color: "#64748b" },
  { id: "settings", label: "系统设置", icon: Settings, color: "#6b7280" },
];

/**
 * With eleven items the slices give cards of 4, 4 and 3: indices 0 to 3, 4 to 7, and 8 to the end.
 * An item inserted at the top pushes a later one over each boundary, while one appended joins the
 * last card.
 */
const MENU_GROUPS = [PROFILE_MENU_ITEMS.slice(0, 4), PROFILE_MENU_ITEMS.slice(4, 8), PROFILE_MENU_ITEMS.slice(8)];

/**
 * A divider precedes each row except the first of its group, so a card of four has three lines and
 * none at its edges. Badges are strings, so "0" would still get a bubble, whereas a number 0 would
 * make the && expression print a bare 0.
 */
export function ProfileBody() {
  return (
    <div className="min-h-[calc(100vh-64px)] space-y-4 bg-gray-100 px-4 pt-4 pb-24 text-gray-900">
      <Card className="rounded-2xl bg-gradient-to-br from-amber-50 to-orange-100 p-4">
        <div className="flex items-center gap-4">
          <div className="relative">
            <div className="flex h-20 w-20 items-center justify-center rounded-full bg-amber-600 text-3xl font-bold text-white">
              国
            </div>
            <button
              aria-label="更换头像"
              className="absolute right-0 bottom-0 flex h-6 w-6 items-center justify-center rounded-full bg-white shadow"
            >
              <Camera size={14} className="text-gray-600" />
            </button>
          </div>
          <div className="flex-1">
            <div className="flex items-center gap-2">
              <span className="text-lg font-bold">国学爱好者</span>
              <span className="rounded bg-amber-500 px-1.5 text-xs font-bold text-amber-950">VIP</span>
            </div>
            <div className="text-xs text-gray-500">ID: 88886666</div>
            <div className="mt-1 flex gap-4">
              {[
                ["128", "关注"],
                ["256", "粉丝"],
                ["520", "获赞"],
              ].map(([n, w]) => (
                <div key={w} className="text-center">
                  <div className="font-bold">{n}</div>
                  <div className="text-xs text-gray-500">{w}</div>
                </div>
              ))}
            </div>
          </div>
          <button className="rounded-full border border-amber-600 px-3 py-1 text-sm text-amber-700">编辑</button>
        </div>
      </Card>

      <div className="grid grid-cols-4 gap-2">
        {PROFILE_STATS.map((s) => (
          <div key={s.label} className="rounded-xl bg-white py-3 text-center shadow-sm">
            <div className="text-xl">{s.icon}</div>
            <div className="font-bold">{s.value}</div>
            <div className="text-xs text-gray-500">{s.label}</div>
          </div>
        ))}
      </div>

      {MENU_GROUPS.map((group, gi) => (
        <Card key={gi} className="overflow-hidden rounded-2xl bg-white shadow-sm">
          {group.map((item, i) => (
            <Fragment key={item.id}>
              {i > 0 && <div className="mx-4 h-px bg-gray-100" />}
              <button className="flex w-full items-center gap-3 px-4 py-3 hover:bg-gray-50">
                <span
                  className="flex h-8 w-8 items-center justify-center rounded-lg"
                  style={{ backgroundColor: `${item.color}15` }}
                >
                  <item.icon size={18} color={item.color} />
                </span>
                <span className="flex-1 text-left">{item.label}</span>
                {item.badge && (
                  <span className="flex h-5 min-w-5 items-center justify-center rounded-full bg-red-500 px-1 text-xs text-white">
                    {item.badge}
                  </span>
                )}
                <ChevronRight size={18} className="text-gray-400" />
              </button>
            </Fragment>
          ))}
        </Card>
      ))}

      <button className="flex w-full items-center justify-center gap-2 rounded-2xl bg-white py-3 text-red-600 shadow-sm">
        <LogOut size={18} />
        退出登录
      </button>
    </div>
  );
}

export default function ProfilePage() {
  return (
    <ToolPageWrapper title="我的" subtitle="个人中心" theme="amber">
      <ProfileBody />
    </ToolPageWrapper>
  );
}
