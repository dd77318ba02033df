import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { setLinkOpenerForTests, type LinkOpener } from '@/core/utils/links';
import { copyPdfAsset } from '@/core/widgets/pdf/pdf_files';
import type { PdfViewProps } from '@/core/widgets/pdf/pdf_source';
import { render } from '@/test/render';
import PdfViewerPage from './PdfViewerPage';

jest.mock('@/core/widgets/pdf/pdf_files', () => ({ copyPdfAsset: jest.fn() }));

let shownProps: PdfViewProps | undefined;
jest.mock('@/core/widgets/pdf/PdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    const { Text } = require('react-native');
    shownProps = props;
    return <Text>{`document ${props.source.uri}`}</Text>;
  },
}));

const copy = copyPdfAsset as jest.MockedFunction<typeof copyPdfAsset>;

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('PdfViewerPage', () => {
  beforeEach(() => {
    copy.mockReset();
    shownProps = undefined;
  });

  it('shows a progress indicator until the copy is ready, then the document under the title', async () => {
    let ready: (v: { uri: string }) => void = () => undefined;
    copy.mockReturnValue(new Promise((r) => (ready = r)));
    render(<PdfViewerPage title="Our Cafe" />);
    expect(screen.getByRole('header').props.children).toBe('Our Cafe');
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    await act(async () => ready({ uri: 'file:///docs/our_cafe.pdf' }));
    expect(screen.getByText('document file:///docs/our_cafe.pdf')).toBeTruthy();
    expect(copy).toHaveBeenCalledWith(expect.anything(), 'our_cafe.pdf');
  });

  it('makes a fresh copy each time it is opened', async () => {
    copy.mockResolvedValue({ uri: 'file:///docs/our_cafe.pdf' });
    const first = render(<PdfViewerPage />);
    await settle();
    first.unmount();
    render(<PdfViewerPage />);
    await settle();
    expect(copy).toHaveBeenCalledTimes(2);
    expect(screen.getByText('document file:///docs/our_cafe.pdf')).toBeTruthy();
  });

  it('says so when the menu cannot be prepared, and tries again on request', async () => {
    copy.mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce({ uri: 'file:///docs/our_cafe.pdf' });
    render(<PdfViewerPage />);
    expect(await screen.findByText("Couldn't open the menu")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('document file:///docs/our_cafe.pdf')).toBeTruthy();
  });

  it('opens web, mail and phone links of the document, and no other kind', async () => {
    copy.mockResolvedValue({ uri: 'file:///docs/our_cafe.pdf' });
    const opened: string[] = [];
    const opener: LinkOpener = { canOpen: async () => true, open: async (url) => (opened.push(url), true) };
    setLinkOpenerForTests(opener);
    render(<PdfViewerPage />);
    await settle();
    for (const url of ['https://quillon.club/menu', 'javascript:alert(1)', 'tel:+918045671234', 'file:///etc/hosts']) {
      shownProps?.onLinkPress(url);
    }
    await settle();
    expect(opened).toEqual(['https://quillon.club/menu', 'tel:+918045671234']);
    setLinkOpenerForTests(undefined);
  });

  it('the back arrow closes the page', async () => {
    copy.mockResolvedValue({ uri: 'file:///docs/our_cafe.pdf' });
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    render(<PdfViewerPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalled();
    pop.mockRestore();
    await settle();
  });
});
