// Just the parts of these untyped libraries that the simulator uses.

declare module 'pngjs' {
  export class PNG {
    constructor(options: { width: number; height: number });
    width: number;
    height: number;
    data: Buffer;
    static sync: {
      write(png: PNG): Buffer;
      read(data: Buffer): PNG;
    };
  }
}

declare module 'qrcode' {
  interface QRCodeOptions {
    type?: 'png';
    width?: number;
    margin?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  export function toBuffer(text: string, options?: QRCodeOptions): Promise<Buffer>;
  export function toDataURL(text: string, options?: QRCodeOptions): Promise<string>;
  const QRCode: { toBuffer: typeof toBuffer; toDataURL: typeof toDataURL };
  export default QRCode;
}

declare module 'pdfkit' {
  interface TextOptions {
    width?: number;
    align?: 'left' | 'center' | 'right' | 'justify';
  }
  class PDFDocument {
    constructor(options?: { size?: string; margin?: number; info?: Record<string, string | Date> });
    on(event: 'data', cb: (chunk: Buffer) => void): this;
    on(event: 'end', cb: () => void): this;
    on(event: 'error', cb: (err: Error) => void): this;
    font(name: string): this;
    fontSize(size: number): this;
    fillColor(color: string): this;
    strokeColor(color: string): this;
    text(text: string, x?: number, y?: number, options?: TextOptions): this;
    moveDown(lines?: number): this;
    rect(x: number, y: number, w: number, h: number): this;
    fill(color?: string): this;
    moveTo(x: number, y: number): this;
    lineTo(x: number, y: number): this;
    stroke(): this;
    end(): void;
  }
  export default PDFDocument;
}
