// The home dashboard: the member, the club's courts, banners, benefits and the two game counters,
// as one reply's data.

import { settings } from '@/core/config/settings';
import {
  int,
  jsonKind,
  JsonTypeError,
  objectList,
  optInt,
  optString,
  optTextForm,
  requiredObject,
  str,
  type JsonObject,
} from '@/core/network/json';
import { Court } from './court';

/**
 * The member as the dashboard reply describes them. The id is the one field checked here for
 * absence, because there is no usable default for it.
 */
export class DashboardUser {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly city: string,
    readonly profilePictureUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DashboardUser {
    const id = optInt(json, 'id');
    // A missing id throws, and since HomeDashboard.fromJson catches nothing, the whole dashboard
    // load fails with it.
    if (id === undefined) throw new JsonTypeError('id', 'an integer', jsonKind(json.id));
    return new DashboardUser(
      id,
      str(json, 'name'),
      str(json, 'phone'),
      str(json, 'email'),
      str(json, 'city'),
      optString(json, 'profilePictureUrl'),
    );
  }
}

function imageOf(json: JsonObject, fallback: string): string {
  // The snake-case key wins over the camel-case one. A null value counts as absent and moves on to
  // the next choice.
  return optString(json, 'image_url') ?? optString(json, 'imageUrl') ?? fallback;
}

export class DashboardBenefit {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonObject): DashboardBenefit {
    // The first key present supplies the title: a benefit with only content 'Café discount' is
    // titled 'Café discount', and one with none of the three gets an empty title.
    const title = optTextForm(json, 'title') ?? optTextForm(json, 'content') ?? optTextForm(json, 'action_text') ?? '';
    const imageUrl = imageOf(json, settings.placeholderImageUrl);
    // Read so that a wrongly typed value fails the load like any other key.
    optString(json, 'action_url');
    // Needed although the title may already have read this key: that read is skipped when title or
    // content is present, and it takes any text form, while this one insists on text.
    optString(json, 'action_text');
    return new DashboardBenefit(title, imageUrl);
  }
}

/**
 * An announcement keeps only its picture and type; the type later decides whether it reaches the
 * carousel.
 */
export class DashboardAnnouncement {
  constructor(
    readonly imageUrl: string,
    readonly type: string,
  ) {}

  static fromJson(json: JsonObject): DashboardAnnouncement {
    const imageUrl = imageOf(json, settings.placeholderImageUrl);
    const type = str(json, 'type');
    // The results are dropped on purpose. Reading the keys makes a wrongly typed one throw, while
    // an absent one passes.
    for (const key of ['start_date', 'end_date', 'title', 'action_text', 'action_url']) optString(json, key);
    return new DashboardAnnouncement(imageUrl, type);
  }

  /** Only this exact type goes into the home carousel. */
  get isBanner(): boolean {
    return this.type === 'banner';
  }
}

export class HomeDashboard {
  constructor(
    readonly user: DashboardUser,
    readonly courts: readonly Court[],
    readonly announcements: readonly DashboardAnnouncement[],
    readonly clubBenefits: readonly DashboardBenefit[],
    readonly upcomingMatches: number,
    readonly completedGamesCount: number,
  ) {}

  /**
   * Builds the whole dashboard or throws: one malformed court, announcement or benefit rejects the
   * reply, so the page never shows a partly read one.
   */
  static fromJson(json: JsonObject): HomeDashboard {
    const user = DashboardUser.fromJson(requiredObject(json, 'user'));
    const courts = objectList(json, 'courts').map((c) => Court.fromJson(c));
    const announcements = objectList(json, 'announcements').map((a) => DashboardAnnouncement.fromJson(a));
    const clubBenefits = objectList(json, 'clubBenefits').map((b) => DashboardBenefit.fromJson(b));
    const upcomingMatches = int(json, 'upcomingMatches');
    const completedGamesCount = int(json, 'completedGamesCount');
    // Checked for its type only; the count is not kept.
    optInt(json, 'unreadNotifications');
    return new HomeDashboard(user, courts, announcements, clubBenefits, upcomingMatches, completedGamesCount);
  }

  /**
   * Filters afresh on each read and keeps the reply's order, so callers get a new array every
   * time.
   */
  get banners(): DashboardAnnouncement[] {
    return this.announcements.filter((a) => a.isBanner);
  }
}
