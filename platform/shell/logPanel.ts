// The launcher's live log of shell calls: kept in `window.__shellLog` and shown in a scrollable
// panel that can be folded away.

import { describeCall, type ShellRecord } from "./record";

function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`launcher page lacks #${id}`);
  return el;
}

function clockText(t: number): string {
  const d = new Date(t);
  // Padding keeps the times equally long: 9 h 5 min 3 s and 7 ms reads 09:05:03.007.
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, "0")}`;
}

export function createLogPanel(): (rec: ShellRecord) => void {
  const log: ShellRecord[] = [];
  // The page's log and this closure share one array, so each later push shows in window.__shellLog
  // too.
  window.__shellLog = log;
  const panel = byId("log");
  const lines = byId("log-lines");
  const count = byId("log-count");
  const toggle = byId("log-toggle");
  toggle.addEventListener("click", () => {
    // toggle returns true when the class was just added, hence the negation for aria-expanded.
    const folded = panel.classList.toggle("collapsed");
    toggle.setAttribute("aria-expanded", String(!folded));
  });
  return (rec) => {
    log.push(rec);
    const line = document.createElement("li");
    const time = document.createElement("time");
    time.textContent = clockText(rec.t);
    // The description is appended as a string, which becomes a text node, so markup in a game's
    // arguments is not parsed.
    line.append(time, describeCall(rec));
    lines.append(line);
    count.textContent = String(log.length);
    lines.scrollTop = lines.scrollHeight;
  };
}
