import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { createHttpClient } from '../../../platform/http/index.ts';
import { fileWriter } from '../../../platform/files/index.ts';
import { pdfReader, type PdfDocument } from '../../../platform/pdf/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { pdfFileName } from './pdf_file_name.ts';

/** A downloaded document: where it was saved and what it holds. */
export interface PdfFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}

const emptyFile: PdfFile = { path: '', bytes: new Uint8Array() };

/** The document the PDF view shows, and the page it shows first. */
export class PdfController {
  constructor(
    readonly document: PdfDocument | undefined,
    readonly initialPage = 1,
  ) {}
}

/** Downloaded documents live in a folder of their own, apart from the app's other files. */
const pdfFolder = 'pdf';

/** Loads one PDF document from an address for the viewer sheet. */
export class PdfViewerPresenter extends GlobalController {
  pdfTitle: string;
  readonly pdfUrl: string;
  pdfError: ScreenError = ScreenError.noError;
  isLoading = true;
  pdfFile: PdfFile = emptyFile;
  pdfController = new PdfController(undefined, 1);

  constructor(title: string, url: string) {
    super();
    this.pdfTitle = title;
    this.pdfUrl = url;
    observableByDefault(this, PdfViewerPresenter, {
      initDocs: action,
      pdfUrl: false,
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.pdfError;
  }

  set localError(error: ScreenError) {
    this.pdfError = error;
  }

  override onInit(): void {
    void this.initDocs();
  }

  /** Downloads and opens the document; a failure shows the error view, whose retry runs this again. */
  async initDocs(): Promise<void> {
    this.isLoading = true;
    this.pdfError = ScreenError.noError;
    try {
      const file = await this.createFileOfPdfUrl();
      runInAction(() => (this.pdfFile = file));
      const document = await pdfReader().open(file.bytes);
      runInAction(() => (this.pdfController = new PdfController(document, 1)));
    } catch (error) {
      Log.debug(`pdf not loaded: ${failureText(error)}`);
      runInAction(() => (this.pdfError = ScreenError.unknown));
    }
    runInAction(() => (this.isLoading = false));
  }

  /** Fetches the address with a plain GET and keeps a 200 answer's body in the documents' folder. */
  async createFileOfPdfUrl(): Promise<PdfFile> {
    Log.debug(this.pdfUrl);
    const name = pdfFileName(this.pdfUrl);
    if (name === undefined) throw new Error('the address names no file');
    const answer = await createHttpClient().download({
      url: this.pdfUrl,
      headers: {},
      timeoutMs: 0,
      onProgress: () => {},
    });
    if (answer.status !== 200) throw new Error(`the document answered with status ${answer.status}`);
    const path = `${await fileWriter().documentsFolder()}/${pdfFolder}/${name}`;
    await fileWriter().writeBytes(path, answer.bytes);
    return { path, bytes: answer.bytes };
  }
}
