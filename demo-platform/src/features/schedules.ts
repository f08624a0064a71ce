/** The member's scheduled investments, and pausing or continuing one. */
import { fail, ok } from '../http/envelope';
import { guard } from '../http/guards';
import { paginate } from '../http/paging';
import type { Router } from '../http/router';
import { formatAmount, HOUR_MS, platformTime, stamp } from '../store';
import { returnOf, type Plan, type Schedule } from '../store/investments';
import type { FeatureDeps } from './types';

/** 1 running, 0 paused, 2 completed. */
export function scheduleStatus(schedule: Schedule): 0 | 1 | 2 {
  // Completion is tested before the running flag, so a schedule with remainingTimes 0 reads 2 even
  // while running is still true. Both handlers below rely on that order.
  if (schedule.remainingTimes <= 0) return 2;
  return schedule.running ? 1 : 0;
}

/** The plan as the schedule's record nests it, with its time setting. */
function schedulePlanJson(plan: Plan): Record<string, unknown> {
  const added = stamp(plan.createdAt);
  // A repeatTimes of -1 marks a plan without an end: repeat_time becomes null and lifetime 1. A
  // plan with repeatTimes 12 gives 12 and 0 instead. Booleans go out as 1 or 0, and time_setting
  // reuses the plan's id, so it has to stay equal to time_setting_id above it.
  return {
    id: plan.id,
    name: plan.name,
    time_setting_id: plan.id,
    minimum: formatAmount(plan.minimum),
    maximum: formatAmount(plan.maximum),
    fixed_amount: formatAmount(plan.fixedAmount),
    interest: formatAmount(plan.interest),
    interest_type: plan.interestType === 'percent' ? 1 : 0,
    repeat_time: plan.repeatTimes === -1 ? null : plan.repeatTimes,
    lifetime: plan.repeatTimes === -1 ? 1 : 0,
    capital_back: plan.capitalBack ? 1 : 0,
    compound_interest: plan.compoundInterest ? 1 : 0,
    hold_capital: plan.holdCapital ? 1 : 0,
    featured: plan.featured ? 1 : 0,
    status: 1,
    created_at: added,
    updated_at: added,
    time_setting: {
      id: plan.id,
      name: plan.timeName,
      time: String(plan.hours),
      status: 1,
      created_at: added,
      updated_at: added,
    },
  };
}

function scheduleJson(schedule: Schedule, currency: string): Record<string, unknown> {
  // The return of one investment, cut to two decimals and not rounded: "12.34990000" becomes
  // "12.34". A text with fewer than two decimals doesn't match the pattern and stays as it is.
  const each = formatAmount(returnOf(schedule.plan, schedule.amount)).replace(/(\.\d\d)\d*$/, '$1');
  return {
    id: schedule.id,
    user_id: schedule.memberId,
    plan_id: schedule.plan.id,
    wallet: schedule.wallet,
    amount: formatAmount(schedule.amount),
    schedule_times: schedule.scheduleTimes,
    rem_schedule_times: schedule.remainingTimes,
    interval_hours: schedule.intervalHours,
    compound_times: schedule.compoundTimes,
    next_invest: scheduleStatus(schedule) === 2 ? null : platformTime(schedule.nextInvest),
    status: scheduleStatus(schedule),
    created_at: stamp(schedule.createdAt),
    updated_at: stamp(schedule.updatedAt),
    plan: schedulePlanJson(schedule.plan),
    return: `${each} ${currency} / ${schedule.plan.timeName}`,
  };
}

export function registerSchedules(router: Router, { store }: FeatureDeps): void {
  // Both helpers are functions, so every request reads the store's present values instead of those
  // held at registration.
  const book = () => store.investing.investments;
  const currency = () => store.content.generalSetting.cur_text;

  router.get('/api/invest/schedules', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    // Has to come before the rows are built, so that whatever it changes in the member's schedules
    // already shows in this reply.
    book().settle(auth.member.id);
    // filter returns a new array, so the in-place reverse turns only this copy and leaves the
    // book's own order alone. Schedules stored last come first.
    const rows = book()
      .schedules.filter((s) => s.memberId === auth.member.id)
      .reverse()
      .map((s) => scheduleJson(s, currency()));
    return ok('schedule_invests', 'Schedule invests', { schedule_invests: paginate(ctx, rows) });
  });

  // Each successful call flips the state, so a repeated call undoes the pause or continuation
  // before it.
  router.get('/api/invest/schedule/status/:id', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    book().settle(auth.member.id);
    // Anything but plain digits becomes -1, which then goes through the same lookup and ends in
    // the not-found reply.
    const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : -1;
    // The owner is part of the search, so another member's schedule gets the same answer as an id
    // that doesn't exist.
    const schedule = book().schedules.find((s) => s.id === id && s.memberId === auth.member.id);
    if (!schedule) return fail('not_found', 'Schedule invest not found');
    // Checked after settle and before the flip, so a schedule with no times left never has its
    // flag or dates changed here.
    if (scheduleStatus(schedule) === 2) {
      return fail('schedule_completed', 'This schedule invest is already completed');
    }
    // One clock reading serves both updatedAt and nextInvest. With intervalHours 24, a schedule
    // continued now is next due exactly 24 hours after its updatedAt. Pausing leaves nextInvest
    // untouched.
    const now = book().now();
    schedule.running = !schedule.running;
    schedule.updatedAt = now;
    // a continued schedule waits a whole interval, never makes up for the paused time at once
    if (schedule.running) schedule.nextInvest = now + schedule.intervalHours * HOUR_MS;
    // The flag has already been flipped here, so true means the schedule was just continued.
    return ok(
      'schedule_status',
      schedule.running
        ? 'Schedule invest continued successfully'
        : 'Schedule invest paused successfully',
    );
  });
}
