/*
 * Checks what the user is shown after a PDF download: the error toast when there is no saved path,
 * otherwise a sheet that closes itself. The dialog host is mocked, so the calls reaching it are
 * the evidence, while the saved-file sheet's own code runs for real on top of it.
 */
import type { ApiResult } from '../api/api_result';
import { showBottomSheet, showToastDialog } from '../dialogs/dialog_host';
import type { IDocumentPdfService } from './document_pdf_service';
import { downloadPdfAndOffer } from './download_pdf';

// The wait wrapper just runs its task, and the sheet's promise stays pending, as for a sheet still
// open.
jest.mock('../dialogs/dialog_host', () => ({
  showToastDialog: jest.fn(),
  showBottomSheet: jest.fn(() => new Promise(() => {})),
  withPleaseWait: jest.fn((task: () => Promise<unknown>) => task()),
}));

const toast = showToastDialog as jest.Mock;
const sheet = showBottomSheet as jest.Mock;
beforeEach(() => {
  // `mockClear` forgets recorded calls but keeps implementations, so the defaults given above
  // still work in the next test.
  toast.mockClear();
  sheet.mockClear();
});

const documents = (download: IDocumentPdfService['downloadPdf']): IDocumentPdfService => ({
  downloadPdf: download,
  getDownloadPath: async () => undefined,
});

describe('downloadPdfAndOffer', () => {
  it('shows the standard message when the download gives nothing', async () => {
    await downloadPdfAndOffer(documents(async () => ({ kind: 'server', status: 500 })), 'DN-1', 'http://h/doc');
    expect(toast).toHaveBeenCalledWith('Something went wrong, please try again later!');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('treats a throwing download like an empty one', async () => {
    await downloadPdfAndOffer(documents(() => Promise.reject(new Error('x'))), 'DN-1', 'http://h/doc');
    expect(toast).toHaveBeenCalledWith('Something went wrong, please try again later!');
  });

  it('offers the saved file in a sheet that closes itself after two seconds', async () => {
    // The fake clock must be in place before the sheet is rendered, or its closing timer would run
    // on real time.
    jest.useFakeTimers();
    try {
      const close = jest.fn();
      sheet.mockImplementation((render: (c: typeof close) => unknown) => {
        // Rendering by hand hands the sheet this `close`, which its timer then calls.
        render(close);
        return new Promise(() => {});
      });
      const asked: [string, unknown][] = [];
      await downloadPdfAndOffer(
        documents(async (name, url): Promise<ApiResult<string>> => {
          asked.push([name, url]);
          return { kind: 'ok', value: '/downloads/DN-1-1-2-3.pdf', status: 200 };
        }),
        'DN-1',
        'http://h/doc',
      );
      expect(asked).toEqual([['DN-1', 'http://h/doc']]);
      expect(sheet.mock.calls[0][1]).toEqual({ dismissable: false, name: 'Pdf donwloaded successfully' });
      // 1999 ms and then 1 ms more pin the closing to exactly 2000 ms.
      jest.advanceTimersByTime(1999);
      expect(close).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
