/** What the renderer is handed: the document as one HTML text, its name, and its folder. */
interface PdfRequest {
  html: string;
  /** The file's name without folder or extension. */
  fileName: string;
  directory: string;
}

export interface PdfRenderer {
  /** Writes the PDF and offers it as a download; answers with the path of the written file. */
  convert(request: PdfRequest): Promise<{ filePath: string }>;
}

/** Opens a written document in the browser's own PDF viewer. */
export interface DocumentViewer {
  open(path: string): Promise<void>;
}

type PermissionAnswer = 'granted' | 'denied';

/** The storage-write permission a phone asks for before documents are written. */
export interface StoragePermission {
  request(rationale: { title: string; message: string }): Promise<PermissionAnswer>;
}
