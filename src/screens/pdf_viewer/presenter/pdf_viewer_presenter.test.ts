/*
 * Runs the presenter against a local documents service, with an in-memory file writer and a reader
 * that checks only the header. The service and the reader are set up once, while each test starts
 * with an empty file store and an empty list of opened documents. The presenter tests await
 * initDocs directly and read the outcome from the presenter or the file store; the last group
 * checks pdfFileName alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { documentsFamily } from '../../../../local_services/routes/documents.ts';
import { startTestServices, type TestServices } from '../../../../local_services/test_services.ts';
import { useFileWriter } from '../../../platform/files/index.ts';
import { MemoryFiles } from '../../../platform/files/memory.ts';
import { usePdfReader, type PdfDocument } from '../../../platform/pdf/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { pdfFileName } from './pdf_file_name.ts';
import { PdfViewerPresenter } from './pdf_viewer_presenter.ts';

let test: TestServices;
let files: MemoryFiles;
const opened: Uint8Array[] = [];
/**
 * The port is known only after beforeAll, so addresses are built inside a test; the it.each table
 * of refused paths therefore holds paths, not whole addresses.
 */
const bucket = (path: string) => `http://bucket.localhost:${test.port}${path}`;

beforeAll(async () => {
  test = await startTestServices([documentsFamily]);
  // Reads only the header, as a stand-in for the real reader, which needs a browser's canvas.
  usePdfReader({
    async open(bytes) {
      if (new TextDecoder().decode(bytes.subarray(0, 5)) !== '%PDF-') throw new Error('no PDF');
      // Reached only past the header check, so the list counts successful opens.
      opened.push(bytes);
      return { numPages: 1 } as PdfDocument;
    },
  });
});
afterAll(() => test.services.stop());
beforeEach(() => {
  files = new MemoryFiles();
  useFileWriter(files);
  // Emptied in place, since the reader keeps pushing to this same array.
  opened.length = 0;
});

describe('PdfViewerPresenter', () => {
  it('downloads the document into the documents folder and opens it on page 1', async () => {
    const presenter = new PdfViewerPresenter('Order #1001', bucket('/documents/invoice_sample.pdf'));
    expect(presenter.isLoading).toBe(true);
    await presenter.initDocs();
    expect(presenter.isLoading).toBe(false);
    expect(presenter.pdfError).toBe(ScreenError.noError);
    expect(presenter.pdfFile.path).toBe('/documents/pdf/invoice_sample.pdf');
    expect([...files.files.keys()]).toEqual(['/documents/pdf/invoice_sample.pdf']);
    expect(presenter.pdfController.document?.numPages).toBe(1);
    expect(presenter.pdfController.initialPage).toBe(1);
  });

  it('shows the error for a missing document, keeps nothing, and loads it on retry', async () => {
    const presenter = new PdfViewerPresenter(
      'Order',
      bucket(`/documents/later/${Date.now()}/invoice_sample.pdf`),
    );
    await presenter.initDocs();
    expect(presenter.pdfError).toBe(ScreenError.unknown);
    expect(presenter.isLoading).toBe(false);
    // The status check throws before writeBytes, so a failed download leaves no file.
    expect(files.files.size).toBe(0);
    await presenter.initDocs();
    expect(presenter.pdfError).toBe(ScreenError.noError);
    expect(opened).toHaveLength(1);
  });

  // The first two paths yield no file name and fail before any request. "%2F" becomes the usable
  // name "2F", so its refusal has to come from the download step, still ahead of the write.
  it.each(['/documents/', '/documents/..', '/documents/%2F'])(
    'refuses %s and writes nothing',
    async (path) => {
      const presenter = new PdfViewerPresenter('Order', bucket(path));
      await presenter.initDocs();
      expect(presenter.pdfError).toBe(ScreenError.unknown);
      expect(files.files.size).toBe(0);
    },
  );

  it('replaces the kept document of the same name', async () => {
    await new PdfViewerPresenter('A', bucket('/documents/invoice_sample.pdf')).initDocs();
    await new PdfViewerPresenter('B', bucket('/documents/later/same/invoice_sample.pdf')).initDocs();
    await new PdfViewerPresenter('B', bucket('/documents/later/same/invoice_sample.pdf')).initDocs();
    expect([...files.files.keys()]).toEqual(['/documents/pdf/invoice_sample.pdf']);
  });
});

describe('pdfFileName', () => {
  // A query is not cut off: "db?x=1" loses only "?" and "=" and gives "dbx1". Percent codes are
  // not decoded, and a backslash does not split the address, so "docs\..\.." stays one segment and
  // keeps its dots.
  it.each([
    ['https://x.example/docs/invoice-7_a.pdf', 'invoice-7_a.pdf'],
    ['https://x.example/docs/in voice$.pdf', 'invoice.pdf'],
    ['https://x.example/docs/OptInNotification.db?x=1', 'OptInNotification.dbx1'],
    ['https://x.example/docs/', undefined],
    ['https://x.example/docs/..', undefined],
    ['https://x.example/docs/.', undefined],
    ['https://x.example/docs/%2e%2e', '2e2e'],
    ['https://x.example/docs\\..\\..', 'docs....'],
  ])('keeps %s as %s', (address, name) => {
    expect(pdfFileName(address)).toBe(name);
  });
});
