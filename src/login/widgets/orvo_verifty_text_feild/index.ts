// The screen is a folder: its entry file keeps the screen's name; its parts sit beside it.
export * from './code_cells';
export * from './orvo_verifty_text_feild';
