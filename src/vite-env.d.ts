/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_STUB_PORT?: string;
  readonly VITE_FILE_URL?: string;
  readonly VITE_IMG_URL?: string;
  readonly VITE_H5_URL?: string;
  readonly VITE_MAP_API_URL?: string;
  readonly VITE_MAP_API_KEY?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_TENCENT_MAP_KEY?: string;
  readonly VITE_MAP_MARKER_ID?: string;
  readonly VITE_MAP_MARKER_TITLE?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_COMPANY_NAME?: string;
  readonly VITE_RECEIVING_COMPANY_NAME?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __APP_VERSION__: string;
