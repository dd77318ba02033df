// What the member chose for a GST invoice on the booking summary.

export interface GstFields {
  useGst: boolean;
  companyName: string;
  gstNumber: string;
  address: string;
}

export class GstState implements GstFields {
  static readonly initial = new GstState({ useGst: false, companyName: '', gstNumber: '', address: '' });

  readonly useGst: boolean;
  readonly companyName: string;
  readonly gstNumber: string;
  readonly address: string;

  constructor(fields: GstFields) {
    this.useGst = fields.useGst;
    this.companyName = fields.companyName;
    this.gstNumber = fields.gstNumber;
    this.address = fields.address;
    Object.freeze(this);
  }

  copyWith(changes: Partial<GstFields>): GstState {
    return new GstState({ ...this, ...changes });
  }
}

/** The profile change sent before every booking attempt; the company details only with the box ticked. */
export function gstProfileBody(state: GstState): Record<string, string | boolean> {
  if (!state.useGst) return { show_gst_details: false };
  return {
    show_gst_details: true,
    company_name: state.companyName,
    gst_number: state.gstNumber,
    address: state.address,
  };
}
