// The whole simulator: settings, clock, club state and the test controls around them.
import { Clock } from './clock';
import { FaultTable } from './faults';
import { PushChannel } from './push';
import { RequestLog } from './request_log';
import type { Settings } from './settings';
import { buildScenario, type Scenario } from './state/seed';
import type { SimState } from './state/store';
import type { GatewayName } from './state/types';

export interface Switches {
  availabilityShape: 'A' | 'B';
  bookingsShape: 'envelope' | 'list' | 'data-list';
  gateway: GatewayName | 'rotate';
  activity: boolean;
  /** The next POST /bookings/bulk finds its first slot booked by someone else a moment earlier. */
  rivalTakesNextBooking: boolean;
}

export const DEFAULT_SWITCHES: Switches = {
  availabilityShape: 'A',
  bookingsShape: 'envelope',
  gateway: 'rotate',
  activity: true,
  rivalTakesNextBooking: false,
};

export class Sim {
  readonly clock = new Clock();
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  readonly push = new PushChannel();
  switches: Switches = { ...DEFAULT_SWITCHES };
  state: SimState;

  constructor(
    readonly settings: Settings,
    scenario: Scenario = 'default',
  ) {
    this.state = buildScenario(scenario, this.clock.nowMs());
  }

  nowMs(): number {
    return this.clock.nowMs();
  }

  /** Re-seeds everything: state, switches, faults, log and queued pushes. */
  reset(scenario: Scenario, at?: Date): void {
    this.clock.reset();
    if (at) this.clock.set(at);
    this.switches = { ...DEFAULT_SWITCHES };
    this.faults.clear();
    this.log.clear();
    this.push.reset();
    this.state = buildScenario(scenario, this.clock.nowMs());
  }
}
